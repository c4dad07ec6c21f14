/**
 * The PDF view in tests: the file it was given, as text. Which file a screen hands the view is what its tests
 * check; drawing the pages is the view's own. A test file stands it in with
 *   jest.mock('@/platform/PdfGorunumu', () => jest.requireActual('@/test/mocks/PdfGorunumu'));
 */
import { Text } from 'react-native';

import type { PdfGorunumuBileseni } from '@/platform/PdfGorunumu.types';

export const PdfGorunumu: PdfGorunumuBileseni = ({ uri }) => <Text testID="pdf">{uri}</Text>;
