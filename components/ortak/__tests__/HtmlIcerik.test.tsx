import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { HtmlIcerik } from '@/components/ortak/HtmlIcerik';
import { ThemeProvider } from '@/context/ThemeContext';
import { lightColors } from '@/theme';

function ciz(html: string) {
  return render(
    <ThemeProvider>
      <HtmlIcerik html={html} genislik={300} satirYuksekligi={22} />
    </ThemeProvider>,
  );
}

// Everything the tree holds as props and text, to find a hostile address wherever it might have landed.
function agacMetni(): string {
  return JSON.stringify(screen.toJSON());
}

const acici = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => acici.mockClear());

describe('HtmlIcerik', () => {
  it('draws the formatted text: base size, line height, secondary colour, bold, italic, underline and links', () => {
    ciz('<p>Düz <b>kalın</b> <em>eğik</em> <u>altı çizili</u> <a href="https://ornek.com/a">bağlantı</a></p>');
    expect(screen.getByText('kalın')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('eğik')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('altı çizili')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('bağlantı')).toHaveStyle({ color: lightColors.accentDark, textDecorationLine: 'underline' });
    expect(screen.getByText(/Düz/)).toHaveStyle({ fontSize: 15, lineHeight: 22, color: lightColors.textSecondary });
  });

  it.each([
    ['https', 'https://ornek.com/duyuru?id=1', true],
    ['http', 'http://ornek.com/', true],
    ['javascript', 'javascript:alert(1)', false],
    ['javascript with a tab and capitals', 'JaVa\tScRiPt:alert(1)', false],
    ['data', 'data:text/html,<script>alert(1)</script>', false],
    ['file', 'file:///etc/passwd', false],
    ['intent', 'intent://tara#Intent;scheme=zxing;end', false],
    ['relative', '/ayarlar', false],
  ])('a %s link: a tap opens it with the system only when it is a web address', (_ad, adres, acilir) => {
    ciz(`<p><a href="${adres.replace(/"/g, '&quot;')}">git</a></p>`);
    fireEvent.press(screen.getByText('git'));
    if (acilir) expect(acici).toHaveBeenCalledWith(adres);
    else expect(acici).not.toHaveBeenCalled();
  });

  it('draws hostile markup inert: no code, no frame, no event handler, no foreign address', () => {
    ciz(
      '<p>Önce</p>' +
        '<script>alert("betik")</script>' +
        '<style>p { color: red }</style>' +
        '<iframe src="https://kotu.example/"></iframe>' +
        '<object data="file:///x">nesne</object><embed src="https://kotu.example/e.swf">' +
        '<img src="x" onerror="alert(\'resim\')">' +
        '<img src="data:image/svg+xml,<svg onload=alert(1)>">' +
        '<p onclick="alert(\'tik\')">Sonra</p>',
    );
    expect(screen.getByText('Önce')).toBeOnTheScreen();
    expect(screen.getByText('Sonra')).toBeOnTheScreen();
    const metin = agacMetni();
    for (const iz of ['alert', 'betik', 'color: red', 'kotu.example', 'nesne', 'file:', 'data:', 'onerror', 'onclick']) {
      expect(metin).not.toContain(iz);
    }
    // The pictures had no web address, so none is drawn at all.
    expect(screen.queryByTestId('img')).toBeNull();
  });

  it('draws a picture with a web address, rounded, with its space above and below', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_adres, tamam) => tamam(200, 100));
    ciz('<img src="https://ornek.com/r.png">');
    expect(await screen.findByTestId('img')).toHaveStyle({ borderTopLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden', marginTop: 8, marginBottom: 8 });
    expect(screen.getByTestId('image-success').props.source).toEqual({ uri: 'https://ornek.com/r.png' });
  });
});
