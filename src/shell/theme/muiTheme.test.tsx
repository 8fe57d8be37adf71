// @vitest-environment jsdom
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { argbToCss } from './argb';
import { AppThemeScope } from './AppThemeScope';
import { useAppTheme } from './appThemeContext';
import { muiThemeFor, muiVariantOfSlot } from './muiTheme';
import { typeScaleSizes, typeScaleSlots } from './textTheme';
import { activityTheme, baseTheme, dashboardTheme } from './themes';

afterEach(cleanup);

describe('muiThemeFor', () => {
  it('converts each theme once', () => {
    expect(muiThemeFor(baseTheme())).toBe(muiThemeFor(baseTheme()));
    expect(muiThemeFor(baseTheme(), 'rtl')).not.toBe(muiThemeFor(baseTheme()));
    expect(muiThemeFor(baseTheme(), 'rtl').direction).toBe('rtl');
    expect(muiThemeFor(dashboardTheme())).not.toBe(muiThemeFor(activityTheme()));
  });

  it.each(typeScaleSlots.map((slot) => [slot, muiVariantOfSlot[slot], typeScaleSizes[slot]] as const))('%s becomes %s at %dpx, weight 300, in Roboto', (_slot, variant, size) => {
    const typography = muiThemeFor(baseTheme()).typography[variant];
    expect(typography.fontSize).toBe(`${size}px`);
    expect(typography.fontWeight).toBe(300);
    expect(String(typography.fontFamily)).toMatch(/^"Roboto"/);
  });

  it('writes buttons and overlines as typed, not in capitals', () => {
    const { typography } = muiThemeFor(baseTheme());
    expect(typography.button.textTransform).toBe('none');
    expect(typography.overline.textTransform).toBe('none');
    expect(typography.overline.fontSize).toBe('10px');
  });

  it('takes the palette, bar and surface from the theme record', () => {
    const mui = muiThemeFor(baseTheme());
    expect(mui.palette.primary.main).toBe(argbToCss(0xff206150));
    expect(mui.palette.primary.contrastText).toBe(argbToCss(0xffffffff));
    expect(mui.palette.error.main).toBe(argbToCss(0xffb00020));
    expect(mui.palette.background.default).toBe(argbToCss(0xfff1f7f5));
    expect(mui.palette.divider).toBe(argbToCss(0x1f000000));
    expect(mui.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({ backgroundColor: argbToCss(0xffd5ac5a) });
    expect(mui.components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: argbToCss(0xffb5daea),
      borderRadius: '5px',
      border: `1px solid ${argbToCss(0xff15473a)}`,
    });
  });
});

describe('AppThemeScope', () => {
  function SchemeColour() {
    return <span data-testid="colour">{useAppTheme().color(1).toString(16)}</span>;
  }

  it('offers the theme record and styles the UI kit below it', () => {
    render(
      <AppThemeScope theme={baseTheme()}>
        <SchemeColour />
        <Button>Try again</Button>
        <Typography variant="overline">overline</Typography>
      </AppThemeScope>,
    );
    expect(screen.getByTestId('colour').textContent).toBe('ff206150');
    const button = getComputedStyle(screen.getByRole('button'));
    expect(button.textTransform).toBe('none');
    expect(button.fontWeight).toBe('300');
    const overline = getComputedStyle(screen.getByText('overline'));
    expect(overline.textTransform).toBe('none');
    expect(overline.fontSize).toBe('10px');
  });

  it('draws plain text in light Roboto 14 on the page background', () => {
    render(
      <AppThemeScope theme={baseTheme()}>
        <CssBaseline />
      </AppThemeScope>,
    );
    const body = getComputedStyle(document.body);
    expect(body.fontSize).toBe('14px');
    expect(body.fontWeight).toBe('300');
    expect(body.backgroundColor).toBe('rgb(241, 247, 245)');
  });

  it('answers the app theme where no scope is above', () => {
    render(<SchemeColour />);
    expect(screen.getByTestId('colour').textContent).toBe('ff206150');
  });
});
