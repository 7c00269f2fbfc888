import type { ReactNode } from 'react';
import type { AboutActivityConfig } from '../../config/screens/about-activity-config';
import { ActivityScaffold } from '../../frame/activity-scaffold';
import { AboutBody } from './about-body';

/** Darkens the screen's background image so the page's text stands out over it. */
const imageOverlay = 'rgba(0, 0, 0, 0.45)';

/** The About page: the app's version, title and developer, in the shared frame. */
export function AboutPage({ config }: { readonly config: AboutActivityConfig }): ReactNode {
  return (
    <ActivityScaffold
      config={config}
      body={
        <div
          data-testid="about-overlay"
          style={{
            height: '100%',
            overflowY: 'scroll',
            backgroundColor: config.backgroundImage === undefined ? 'transparent' : imageOverlay,
          }}
        >
          <AboutBody config={config} />
        </div>
      }
    />
  );
}
