import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebSigdirilanMetin, sigdirmaOrani } from '@/components/ortak/SigdirilanMetin';

const yerlesim = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });

describe('sigdirmaOrani', () => {
  it.each<[string, number, number, number, number]>([
    ['nothing measured yet', 0, 0, 0.5, 1],
    ['the place not measured yet', 0, 80, 0.5, 1],
    ['a line that fits', 100, 80, 0.5, 1],
    ['a line exactly as wide as its place', 80, 80, 0.5, 1],
    ['a line twice too wide', 40, 80, 0.5, 0.5],
    ['a line a third too wide', 60, 80, 0.5, 0.75],
    ['a line too wide to shrink enough', 20, 80, 0.5, 0.5],
  ])('%s: place %d, line %d, at least %d → %d', (_ad, yer, dogal, enAz, beklenen) => {
    expect(sigdirmaOrani(yer, dogal, enAz)).toBe(beklenen);
  });
});

describe('the browser twin', () => {
  it('draws the line smaller by the ratio of its place to its measured width', () => {
    render(<WebSigdirilanMetin metin="T1-MERKEZ" style={{ color: 'red' }} yaziBoyu={12} enAzOran={0.5} testID="hucre" />);
    // The shown line first, then its invisible copy at full size.
    const olcum = () => screen.getAllByText('T1-MERKEZ', { includeHiddenElements: true })[1];
    expect(screen.getByTestId('hucre')).toHaveStyle({ fontSize: 12 });

    fireEvent(screen.getByTestId('hucre-yer'), 'layout', yerlesim(45));
    fireEvent(olcum(), 'layout', yerlesim(60));
    expect(screen.getByTestId('hucre')).toHaveStyle({ fontSize: 9 });
    // The measured copy stays at full size, or the next measurement would shrink it again.
    expect(olcum()).toHaveStyle({ fontSize: 12 });

    fireEvent(screen.getByTestId('hucre-yer'), 'layout', yerlesim(90));
    expect(screen.getByTestId('hucre')).toHaveStyle({ fontSize: 12 });
  });
});
