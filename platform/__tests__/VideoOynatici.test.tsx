import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { VideoOynatici } from '@/platform/VideoOynatici';

it('the phone player runs a page made in the app, on the embed domain, not one fetched from elsewhere', () => {
  const ekran = render(<VideoOynatici videoId="abcDEF12345" alanAdi="www.youtube.com" genislik={320} yukseklik={180} />);
  const gorunum = ekran.UNSAFE_getAllByType(View).find((v) => v.props.source !== undefined);
  expect(gorunum?.props.source).toEqual({ html: expect.stringContaining('abcDEF12345'), baseUrl: 'https://www.youtube.com' });
  expect(gorunum?.props.source.uri).toBeUndefined();
});
