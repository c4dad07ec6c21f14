/**
 * How a notice that arrives while the app is open is shown. Set as this module loads, before the first screen:
 * the authentication context loads it through the registration, so it holds from the app's start.
 */
import { push, type BildirimSunumu } from '@/platform/push';

/**
 * Shown and heard as if the app were closed, and kept in the list; the icon's number is the sender's. The
 * rule is the only one of the app, so a trip alarm that rings while the app is open shows and rings too.
 */
const BILDIRIM_SUNUMU: BildirimSunumu = { afis: true, ses: true, liste: true, rozet: false };

push.sunumuAyarla(BILDIRIM_SUNUMU);
