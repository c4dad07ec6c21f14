import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { fixedColors } from '@/theme';
import type { VideoOynaticiBileseni, VideoOynaticiProps } from './VideoOynatici.types';

export type { VideoOynaticiProps } from './VideoOynatici.types';

// The player library addresses the video service by the id alone; the domain only decides, before this,
// which links are embeds at all.
function VideoOynaticiYerel({ videoId, genislik, yukseklik, testID }: VideoOynaticiProps) {
  return (
    <View testID={testID} style={{ width: genislik, height: yukseklik, backgroundColor: fixedColors.video }}>
      <YoutubePlayer videoId={videoId} width={genislik} height={yukseklik} play={false} />
    </View>
  );
}

export const VideoOynatici = VideoOynaticiYerel satisfies VideoOynaticiBileseni;
