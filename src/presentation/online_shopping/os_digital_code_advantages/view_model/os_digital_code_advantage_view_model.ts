import { ChangeNotifier } from '@/core/state/change_notifier';

/** The shop's digital-code campaigns; it holds nothing yet. */
export class OsDigitalCodeAdvantageViewModel extends ChangeNotifier {}
