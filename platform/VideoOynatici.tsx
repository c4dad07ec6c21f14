import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { fixedColors } from '@/theme';

import type { VideoOynaticiBileseni, VideoOynaticiOzellikleri } from './VideoOynatici.types';

export type { VideoOynaticiOzellikleri } from './VideoOynatici.types';

// The player library addresses the video service by the id alone. Its page is made here (`useLocalHTML`), not
// fetched from the library author's web site, so the only code the web view runs is the video service's own
// player; the embed domain stands as the page's origin, as it would for the service's own embed.
function VideoOynaticiYerel({ videoId, alanAdi, genislik, yukseklik, testID }: VideoOynaticiOzellikleri) {
  return (
    <View testID={testID} style={{ width: genislik, height: yukseklik, backgroundColor: fixedColors.video }}>
      <YoutubePlayer
        videoId={videoId}
        width={genislik}
        height={yukseklik}
        play={false}
        useLocalHTML
        baseUrlOverride={`https://${alanAdi}`}
      />
    </View>
  );
}

export const VideoOynatici = VideoOynaticiYerel satisfies VideoOynaticiBileseni;
