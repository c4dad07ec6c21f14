/**
 * Makes sure the engine has `crypto.getRandomValues`, which packages written for browsers call. Never
 * replaces one that is there.
 */
export type WebKriptosunuKur = () => void;
