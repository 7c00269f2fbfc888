import { configuredLook } from '../compiled/themes';
import { toMuiTheme } from './mui-theme';
import { composeAppTheme } from './theme';

describe('toMuiTheme', () => {
  const theme = composeAppTheme(configuredLook(), 'web');
  const muiTheme = toMuiTheme(theme);

  it('carries the colours, the text styles and the card corners over', () => {
    expect(muiTheme.palette.background.default).toBe('rgba(157, 220, 184, 1)');
    expect(muiTheme.palette.primary.main).toBe('rgba(50, 80, 185, 1)');
    expect(muiTheme.typography.h5).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: '24px',
      fontWeight: 300,
      color: 'rgba(0, 0, 0, 1)',
    });
    expect(muiTheme.typography.overline).toMatchObject({ fontSize: '10px' });
    expect(muiTheme.shape.borderRadius).toBe(6);
  });

  it('keeps the alpha of translucent colours', () => {
    expect(muiTheme.palette.background.paper).toBe('rgba(245, 236, 205, 0.631)');
    expect(muiTheme.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
  });

  it('makes one Material UI theme per theme', () => {
    expect(toMuiTheme(theme)).toBe(muiTheme);
  });
});
