import { Text } from 'react-native';

export interface HtmlIcerikProps {
  /** HTML from the database: shown, never run. */
  html: string;
  /** Width the text is laid out for (pictures are scaled to it). */
  genislik: number;
  /** Line height of the base text (the base size is 15). */
  satirYuksekligi: number;
}

// Placeholder until the renderer lands: the markup shown as text.
export function HtmlIcerik({ html }: HtmlIcerikProps) {
  return <Text>{html}</Text>;
}
