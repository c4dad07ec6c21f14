/**
 * Tells the platform whether the app is drawn light or dark, for what it draws itself around the app's views:
 * a browser's scroll bars, form controls and the page behind the app.
 */
export type RenkSemasiniAyarla = (sema: 'light' | 'dark') => void;
