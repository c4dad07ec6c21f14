import { icerigiParcala, type IcerikParcasi, youtubeIdCikar } from '../icerik';

const VIDEO = 'https://www.youtube.com/embed/abcdefghijk';
const cerceve = (src = VIDEO) => `<iframe width="560" src="${src}" allowfullscreen></iframe>`;

describe('icerigiParcala', () => {
  it.each<[string, string, IcerikParcasi[]]>([
    ['a body without frames or links is one piece', '<p>Merhaba <b>dünya</b></p>', [{ type: 'html', content: '<p>Merhaba <b>dünya</b></p>' }]],
    ['a body with nothing visible gives none', '<p>\u00a0</p><p><br></p>\n', []],
    [
      'text, frame, text in order',
      `<p>Önce</p>${cerceve()}<p>Sonra</p>`,
      [
        { type: 'html', content: '<p>Önce</p>' },
        { type: 'video', url: VIDEO },
        { type: 'html', content: '<p>Sonra</p>' },
      ],
    ],
    [
      'only a picture or empty paragraphs between two frames is dropped',
      `${cerceve()}<img src="x.png">${cerceve('b')}<p> </p><p><br/></p>${cerceve('c')}`,
      [
        { type: 'video', url: VIDEO },
        { type: 'video', url: 'b' },
        { type: 'video', url: 'c' },
      ],
    ],
    // Not frames: each stays inside the text around it.
    ['a frame in capitals', `Bak: <IFRAME src="${VIDEO}"></IFRAME>`, [{ type: 'html', content: `Bak: <IFRAME src="${VIDEO}"></IFRAME>` }]],
    ['a single-quoted source', `Bak: <iframe src='${VIDEO}'></iframe>`, [{ type: 'html', content: `Bak: <iframe src='${VIDEO}'></iframe>` }]],
    [
      'anything between the tag and its end, even a line break',
      `Bak: <iframe src="${VIDEO}">\n</iframe>`,
      [{ type: 'html', content: `Bak: <iframe src="${VIDEO}">\n</iframe>` }],
    ],
    ['of two sources the last non-empty one is taken', '<iframe data-src="a" src="b" x-src=""></iframe>', [{ type: 'video', url: 'b' }]],
    ['the source is kept as written', '<iframe src="https://x/embed/a?b=1&amp;c=2"></iframe>', [{ type: 'video', url: 'https://x/embed/a?b=1&amp;c=2' }]],
    [
      'a document link becomes a card with its own title',
      '<p>Bakınız:</p><a class="belge" data-pdf="1" href="dosya-1"><b>📄 Sinyal &amp; Işık</b> <i>Kılavuzu</i></a>',
      [
        { type: 'html', content: '<p>Bakınız:</p>' },
        { type: 'pdf', url: 'dosya-1', baslik: 'Sinyal &amp; Işık Kılavuzu' },
      ],
    ],
    ['the first non-empty href is taken', '<a href="" data-pdf="1" href="b" href="c">x</a>', [{ type: 'pdf', url: 'b', baslik: 'x' }]],
    ['a link of only "📄" is titled by default', '<a data-pdf="1" href="d">📄</a>', [{ type: 'pdf', url: 'd', baslik: 'Dosyayı Görüntüle' }]],
    ['a document link without href disappears with its text', '<p>A</p><a data-pdf="1">📄 Yok</a><p>B</p>', [
      { type: 'html', content: '<p>A</p>' },
      { type: 'html', content: '<p>B</p>' },
    ]],
    [
      'the link text ends at the first closing tag, across lines',
      '<a data-pdf="1" href="e">Bir\nİki</a> ara <a href="f">son</a>',
      [
        { type: 'pdf', url: 'e', baslik: 'Bir\nİki' },
        { type: 'html', content: ' ara <a href="f">son</a>' },
      ],
    ],
    ['a plain link stays text', '<a href="g">Bağlantı</a>', [{ type: 'html', content: '<a href="g">Bağlantı</a>' }]],
  ])('%s', (_ad, govde, beklenen) => {
    expect(icerigiParcala(govde)).toEqual(beklenen);
  });
});

describe('youtubeIdCikar', () => {
  it.each<[string, string, string | null]>([
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['12 valid characters give the first 11', 'https://www.youtube.com/embed/dQw4w9WgXcQZ', 'dQw4w9WgXcQ'],
    ['10 give none', 'https://www.youtube.com/embed/dQw4w9WgXc', null],
    ['a character outside the set in the 11 gives none', 'https://www.youtube.com/embed/dQw4w9W.XcQ', null],
    ['no scheme is needed', '//www.youtube.com/embed/a_b-c_d-e_f', 'a_b-c_d-e_f'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', null],
    ['a watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['the privacy-enhanced domain', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', null],
    ['the match is case-sensitive', 'https://WWW.YOUTUBE.COM/EMBED/dQw4w9WgXcQ', null],
    ['a drive preview', 'https://drive.google.com/file/d/1AbCdEfGhIjK/preview', null],
  ])('%s', (_ad, url, beklenen) => {
    expect(youtubeIdCikar(url, 'www.youtube.com')).toBe(beklenen);
  });

  it('follows the domain setting, its dots read as dots', () => {
    expect(youtubeIdCikar('https://video.ornek.tr/embed/dQw4w9WgXcQ', 'video.ornek.tr')).toBe('dQw4w9WgXcQ');
    expect(youtubeIdCikar('https://www.youtube.com/embed/dQw4w9WgXcQ', 'video.ornek.tr')).toBeNull();
    expect(youtubeIdCikar('https://videoXornek.tr/embed/dQw4w9WgXcQ', 'video.ornek.tr')).toBeNull();
  });
});
