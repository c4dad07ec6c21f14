/** Design tokens: every colour, spacing, radius, type size and shadow of the app comes from here. */
import type { TextStyle, ViewStyle } from 'react-native';

export interface Palet {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  accent: string;
  accentDark: string;
  accentLight: string;
  /**
   * The one fill in accent colour behind `onPrimary` text or icons (every such button, chip or tile): a deeper
   * shade of `accent`, dark enough for white text to be read at 4.5:1, where `accent` itself must stay light
   * enough to be read on the dark tab bar. `accent` is never a fill under text.
   */
  accentFill: string;
  background: string;
  surface: string;
  border: string;
  borderLight: string;
  textPrimary: string;
  textSecondary: string;
  textTertiary: string;
  danger: string;
  dangerLight: string;
  success: string;
  successLight: string;
  /** Plain white, one of the palette's fixed roles; views use the role that says what it is for. */
  white: string;
  /** Text and icons on a `primary`, `accent` or warning-red fill. */
  onPrimary: string;
  /** The frame of a text field that has the keyboard's focus. */
  focusRing: string;
}

export const lightColors: Palet = {
  primary: '#2C2C2A',
  primaryDark: '#1A1A18',
  primaryLight: '#444441',
  accent: '#4FA4A5',
  accentDark: '#397C7D',
  accentLight: '#E6F4F4',
  accentFill: '#3E8181',
  background: '#F7F8FA',
  surface: '#FFFFFF',
  border: '#E5E8EC',
  borderLight: '#F0F1F3',
  textPrimary: '#101828',
  textSecondary: '#667085',
  textTertiary: '#66738A',
  danger: '#DC2626',
  dangerLight: '#FEE2E2',
  success: '#16A34A',
  successLight: '#DCFCE7',
  white: '#FFFFFF',
  onPrimary: '#FFFFFF',
  focusRing: '#4FA4A5',
};

export const darkColors: Palet = {
  primary: '#2B333C',
  primaryDark: '#1B2127',
  primaryLight: '#3A424C',
  accent: '#56B0B1',
  accentDark: '#6FC5C6',
  accentLight: '#13302F',
  accentFill: '#3E8181',
  background: '#10151A',
  surface: '#1A2027',
  border: '#2A323B',
  borderLight: '#222A32',
  textPrimary: '#F2F4F7',
  textSecondary: '#A0AEC0',
  textTertiary: '#7D8895',
  danger: '#F87171',
  dangerLight: '#3A1D1D',
  success: '#34D399',
  successLight: '#14321F',
  white: '#FFFFFF',
  onPrimary: '#FFFFFF',
  focusRing: '#56B0B1',
};

/**
 * Colours that do not follow the theme: each has one job and is named by it. The warning red is the same
 * strong red in both themes (the palette's `danger` turns pale in the dark one, too weak for a frame or a
 * button that must stand out in a cab).
 */
export const fixedColors = {
  /** The alarm button once alarms are set: pressing it cancels them. */
  alarmsSet: '#dc2626',
  /** The frame around today's tile of the week. */
  todayFrame: '#dc2626',
  /** A rest day's tile, light grey in both themes, with the light palette's dark text on it. */
  restDay: '#E3E7EC',
  onRestDay: lightColors.textPrimary,
  /** Pills on a tile: a tint of the tile's own colour. */
  pillOnWork: 'rgba(255,255,255,0.18)',
  pillOnRest: 'rgba(0,0,0,0.08)',
  /** Behind a sheet that rises over the screen. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** Behind a window that opens over the screen (an announcement's full text). */
  dimmed: 'rgba(0,0,0,0.55)',
  /** Tab bar items that are not selected, on the bar's `primary`. */
  onPrimaryMuted: 'rgba(255,255,255,0.5)',
  /** The round button behind a light icon on a `primary` bar. */
  onPrimaryButton: 'rgba(255,255,255,0.2)',
  /** The paper of a PDF page and the soft line around it. */
  paper: '#FFFFFF',
  paperEdge: 'rgba(16, 24, 40, 0.18)',
  shadow: '#2C2C2A',
  /** The new-version notice: the warning red in both themes, and its button, a white tint on it. */
  versionNotice: '#DC2626',
  onVersionNoticeButton: 'rgba(255,255,255,0.25)',
  /** Where the update notice's pulsing frame turns to and from the palette's `accent`. */
  updatePulse: '#FFFFFF',
  /** Behind the camera's picture, and the round button over it (the picture is light or dark by itself). */
  camera: '#000000',
  overCamera: 'rgba(0,0,0,0.5)',
  /** Behind an embedded video player, as the video service draws its own. */
  video: '#000000',
} as const;

/** The intro's own colours: it shows before the stored theme has been read, so it follows none. */
export const introColors = {
  background: '#334155',
  velmora: '#FFFFFF',
  portal: '#4FA4A5',
} as const;

/** The light palette as a fixed set, for the views that stay light in dark mode too. */
export const colors: Palet = lightColors;

const tureyen = (p: Palet) => ({
  text: p.textPrimary,
  background: p.background,
  tint: p.accent,
  icon: p.textSecondary,
  tabIconDefault: p.textSecondary,
  tabIconSelected: p.accent,
});

export const Colors = { light: tureyen(lightColors), dark: tureyen(darkColors) } as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, xxxl: 32 } as const;

/**
 * The least width and height of anything a finger presses. Where the drawing is smaller, the pressable box
 * around it is this size (a browser has no hit slop, so the box itself must be the target).
 */
export const touchTarget = 44;

export const radius = { sm: 8, md: 12, lg: 16, xl: 20, pill: 999 } as const;

type YaziStili = Required<Pick<TextStyle, 'fontSize' | 'fontWeight'>>;

export const typography: Record<'h1' | 'h2' | 'h3' | 'body' | 'bodyBold' | 'small' | 'tiny', YaziStili> = {
  h1: { fontSize: 28, fontWeight: '700' },
  h2: { fontSize: 22, fontWeight: '700' },
  h3: { fontSize: 18, fontWeight: '600' },
  body: { fontSize: 15, fontWeight: '400' },
  bodyBold: { fontSize: 15, fontWeight: '600' },
  small: { fontSize: 13, fontWeight: '400' },
  tiny: { fontSize: 12, fontWeight: '400' },
};

/**
 * The frame of a text field that has the keyboard's focus: a two-point ring in `focusRing` drawn outside
 * the frame's own line, so nothing inside it moves.
 */
export const focusFrame = (c: Palet): ViewStyle => ({ borderColor: c.focusRing, boxShadow: `0 0 0 1px ${c.focusRing}` });

/**
 * A text field inside such a frame draws no outline of its own: a browser's would be a square over the
 * rounded frame, black in both themes.
 */
export const fieldInFrame: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

type Golge = Required<Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>>;

export const shadow: Record<'card' | 'raised', Golge> = {
  card: { shadowColor: fixedColors.shadow, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.06, shadowRadius: 8, elevation: 2 },
  raised: { shadowColor: fixedColors.shadow, shadowOffset: { width: 0, height: 6 }, shadowOpacity: 0.1, shadowRadius: 16, elevation: 6 },
};
