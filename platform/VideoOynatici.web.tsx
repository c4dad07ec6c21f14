import { createElement } from 'react';
import { View } from 'react-native';

import { fixedColors } from '@/theme';

import { gomuluVideoAdresi, type VideoOynaticiBileseni, type VideoOynaticiOzellikleri } from './VideoOynatici.types';

export type { VideoOynaticiOzellikleri } from './VideoOynatici.types';

/** In a browser the service's own embed page in a frame: no player library, no autoplay asked for. */
function VideoOynaticiWeb({ videoId, alanAdi, genislik, yukseklik, testID }: VideoOynaticiOzellikleri) {
  return (
    <View testID={testID} style={{ width: genislik, height: yukseklik, backgroundColor: fixedColors.video }}>
      {createElement('iframe', {
        src: gomuluVideoAdresi(alanAdi, videoId),
        width: genislik,
        height: yukseklik,
        title: 'Video',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, display: 'block', width: genislik, height: yukseklik },
      })}
    </View>
  );
}

export const VideoOynatici = VideoOynaticiWeb satisfies VideoOynaticiBileseni;
