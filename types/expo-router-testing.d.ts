// The route matchers that expo-router/testing-library adds to jest at run time, which it ships untyped.
declare namespace jest {
  interface Matchers<R> {
    toHavePathname(yol: string): R;
    toHavePathnameWithParams(yol: string): R;
    toHaveSegments(parcalar: string[]): R;
  }
}
