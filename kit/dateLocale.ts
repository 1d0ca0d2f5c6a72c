import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { getCurrentLocaleLanguageCode } from '@/vocabulary';

// Dates the kit formats (month names, long forms) follow the device language, set once at load.
dayjs.extend(localizedFormat);
dayjs.locale(getCurrentLocaleLanguageCode());

export { dayjs };
