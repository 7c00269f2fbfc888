/*
 * Lays out the About page's text and developer button as one centred column, from the app's
 * configuration, the page's own configuration and the screen's theme. Fixed gaps keep their
 * height, while weighted spaces divide whatever height is left over.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { AboutActivityConfig } from '../../config/screens/about-activity-config';
import { useScreenTheme } from '../../frame/screen-theme';
import { textStyleCss } from '../../frame/text-style-css';
import { useAppConfig } from '../../services/app-config-context';
import { recolorTextStyle } from '../../toolkit/text-style';
import { DeveloperPageButton } from './developer-page-button';

/**
 * Without `flexShrink: 0` a column short of room would squeeze these gaps.
 */
const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;
/**
 * The weights used below are 1 above the button and 3 + 1 under it, so 500 spare pixels put 100
 * above and 400 below.
 */
const flexible = (weight: number) => <div style={{ flex: weight }} />;

/**
 * Spread before the text style at each use, so a property set by both takes the text style's
 * value.
 */
const centredLine: CSSProperties = {
  margin: 0,
  padding: '0 16px 16px',
  textAlign: 'center',
};

/**
 * The About page's content, at least as tall as the page: the flexible spaces share what the
 * page has beyond it, so the developer's button sits lower on a tall screen.
 */
export function AboutBody({ config }: { readonly config: AboutActivityConfig }): ReactNode {
  const appConfig = useAppConfig();
  const theme = useScreenTheme();
  const text = theme.textTheme;
  // Colours the title and the button; the other lines keep the colour of their own text style.
  const onBackground = theme.colorScheme.onBackground;
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {gap(32)}
      <p style={{ margin: 0, ...textStyleCss(text.labelSmall) }}>
        VERSION {appConfig.builderVersion} / {appConfig.versionName}
      </p>
      {gap(24)}
      <h2
        style={{
          ...centredLine,
          ...textStyleCss(
            text.headlineMedium && recolorTextStyle(text.headlineMedium, onBackground),
          ),
        }}
      >
        {appConfig.title}
      </h2>
      {gap(4)}
      <p style={{ ...centredLine, ...textStyleCss(text.headlineSmall) }}>{config.developerName}</p>
      {flexible(1)}
      {gap(8)}
      <DeveloperPageButton address={config.developerPage} color={onBackground} />
      {gap(16)}
      <p style={{ margin: 0, padding: '0 16px', ...textStyleCss(text.bodyMedium) }}>{'\u00a0'}</p>
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}
