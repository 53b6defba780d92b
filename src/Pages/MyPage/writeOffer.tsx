import { Icon } from '../../Common/Kit/Icon';
import { pencil } from 'ionicons/icons';
import { Error_Message } from '../../Common/Error_Message';
import { commonColor } from '../../Common/Kit/Common_Color';
import { CustomDialog } from '../../Common/Kit/CustomDialog';
import type { Nav } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { pick } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_SL } from '../../Control/Aps_SL';
import type { DayWriteCount_Dto } from '../../Model/DayWriteCount_Dto';
import { MyListsTexts as T } from './MyLists.texts';

/** What the empty page's create button writes: a vote or a talk post. */
export type WriteKind = 'vote' | 'talk';

/**
 * The create offer of an empty own list: asks for today's counts; opens the writing form (`open`)
 * unless today's count equals the daily maximum, which gets the daily-limit alert instead. Completes
 * with true when a record came back (the list then asks for its first page again).
 */
export async function getWriteInfodata(
  nav: Nav,
  kind: WriteKind,
  open: (count: number, max: number) => void,
  isAlive: () => boolean,
): Promise<boolean> {
  let record: DayWriteCount_Dto | null;
  try {
    record = await new Aps_SL().postGetWriteCount(SessionInfo.USER_NO);
  } catch (error) {
    console.warn('write count failed', error instanceof Error ? error.name : '');
    return false;
  }
  if (!record || !isAlive()) return false;
  if (record.ret_val !== 0) {
    Toast.show(Error_Message.errorType(record.ret_val), 1);
    return true;
  }
  const count = kind === 'vote' ? record.survey_count : record.talk_count;
  const max = kind === 'vote' ? record.survey_max_count : record.talk_max_count;
  if (count !== max) {
    open(count, max);
  } else {
    new CustomDialog().showAlertDialog(
      nav,
      <Icon icon={pencil} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />,
      pick(T.alert),
      pick(kind === 'vote' ? T.voteLimit : T.talkLimit).replace('{n}', String(max)),
      pick(T.confirm),
      () => {},
      'empty',
      commonColor.mainBlue,
      true,
      1,
    );
  }
  return true;
}
