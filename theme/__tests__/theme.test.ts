import { darkColors, fixedColors, focusFrame, lightColors, type Palet } from '@/theme';

// The palettes' fixed roles with their values, light then dark.
const ROLLER: [keyof Palet, string, string][] = [
  ['primary', '#2C2C2A', '#2B333C'],
  ['primaryDark', '#1A1A18', '#1B2127'],
  ['primaryLight', '#444441', '#3A424C'],
  ['accent', '#4FA4A5', '#56B0B1'],
  ['accentDark', '#397C7D', '#6FC5C6'],
  ['accentFill', '#3E8181', '#3E8181'],
  ['accentLight', '#E6F4F4', '#13302F'],
  ['background', '#F7F8FA', '#10151A'],
  ['surface', '#FFFFFF', '#1A2027'],
  ['border', '#E5E8EC', '#2A323B'],
  ['borderLight', '#F0F1F3', '#222A32'],
  ['textPrimary', '#101828', '#F2F4F7'],
  ['textSecondary', '#667085', '#A0AEC0'],
  ['textTertiary', '#66738A', '#7D8895'],
  ['danger', '#DC2626', '#F87171'],
  ['dangerLight', '#FEE2E2', '#3A1D1D'],
  ['success', '#16A34A', '#34D399'],
  ['successLight', '#DCFCE7', '#14321F'],
  ['white', '#FFFFFF', '#FFFFFF'],
];

it.each(ROLLER)('%s is %s in the light palette and %s in the dark one', (rol, acik, koyu) => {
  expect([lightColors[rol], darkColors[rol]]).toEqual([acik, koyu]);
});

it('both palettes have the same roles', () => {
  expect(Object.keys(darkColors).sort()).toEqual(Object.keys(lightColors).sort());
});

it.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('in the %s palette, text on a fill stays white and the focus ring is the accent', (_ad, palet) => {
  expect(palet.onPrimary).toBe('#FFFFFF');
  expect(palet.focusRing).toBe(palet.accent);
  expect(focusFrame(palet)).toEqual({ borderColor: palet.accent, boxShadow: `0 0 0 1px ${palet.accent}` });
});

it('the warning red of set alarms and of today is the strong red in both themes', () => {
  expect([fixedColors.alarmsSet, fixedColors.todayFrame]).toEqual(['#dc2626', '#dc2626']);
  expect(fixedColors.onRestDay).toBe(lightColors.textPrimary);
});

/** The contrast ratio of two opaque colours written as #RRGGBB. */
function kontrast(a: string, b: string): number {
  const parlaklik = (renk: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(renk.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [koyu, acik] = [parlaklik(a), parlaklik(b)].sort((x, y) => x - y);
  return (acik + 0.05) / (koyu + 0.05);
}

// Where the views put text: each row a text role on the fill it is drawn on. `accentFill` is the one fill
// behind white text in accent colour (a button, a chosen chip, a next-trip card); the raw `accent` is for
// text and lines on the dark bars only.
const OKUNAN_CIFTLER: [string, keyof Palet, keyof Palet][] = [
  ['light', 'textPrimary', 'surface'],
  ['light', 'textSecondary', 'surface'],
  ['light', 'textTertiary', 'surface'],
  ['light', 'textTertiary', 'background'],
  ['light', 'accentDark', 'surface'],
  ['light', 'onPrimary', 'accentFill'],
  ['light', 'onPrimary', 'primary'],
  ['light', 'accent', 'primary'],
  ['dark', 'textPrimary', 'surface'],
  ['dark', 'textSecondary', 'surface'],
  ['dark', 'textTertiary', 'surface'],
  ['dark', 'textTertiary', 'background'],
  ['dark', 'accentDark', 'surface'],
  ['dark', 'onPrimary', 'accentFill'],
  ['dark', 'onPrimary', 'primary'],
  ['dark', 'accent', 'primary'],
];

it.each(OKUNAN_CIFTLER)('in the %s palette, %s on %s reads at 4.5:1 or more', (tema, yazi, zemin) => {
  const p = tema === 'light' ? lightColors : darkColors;
  expect(kontrast(p[yazi], p[zemin])).toBeGreaterThanOrEqual(4.5);
});
