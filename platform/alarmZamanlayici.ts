export { alarmEylemleriniDinle, alarmZamanlayici } from './alarmBildirimleri';
export type { AlarmEylemleriniDinle, AlarmKaydi, AlarmZamanlayici } from './alarmZamanlayici.types';
