/** Formatted text from the database, drawn as native text and pictures: the renderer is HtmlIcerikGovdesi. */
import type { ComponentType } from 'react';

import type { HtmlIcerikOzellikleri } from './HtmlIcerik.types';
import HtmlIcerikGovdesi from './HtmlIcerikGovdesi';

// On a phone the whole bundle is on the device: the renderer is used as it is (see the .web twin).
export const HtmlIcerik = HtmlIcerikGovdesi satisfies ComponentType<HtmlIcerikOzellikleri>;
