export interface UyariDugmesi {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** One modal alert with a short title, one sentence and its buttons. */
export type UyariGoster = (baslik: string, mesaj?: string, dugmeler?: UyariDugmesi[]) => void;
