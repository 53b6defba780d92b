/*
 * Edits the member's picture, nickname, birthday and gender, starting from the values in
 * `SessionInfo`. The input handlers set the state and mark their field in `changed`;
 * `completeListner` checks the fields and then builds one request per marked field. Each request
 * runs through `send`, which clears the mark on success, so a later save repeats only what failed.
 * The picture takes a longer way: chooser dialog, gallery, crop screen, and then back into state
 * through `onCropped`.
 */
import { Icon } from '../../Common/Kit/Icon';
import { IonContent, IonFooter, IonPage, IonSpinner } from '@ionic/react';
import { calendarOutline, camera, informationCircle, mailOutline, personCircle } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { CommonDecoration, DecoratedInput } from '../../Common/Kit/CommonDecoration';
import { commonColor } from '../../Common/Kit/Common_Color';
import { CustomDialog } from '../../Common/Kit/CustomDialog';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { Image_Crop, type Image_CropProps } from '../../Common/Kit/Image_Crop';
import { characterLength, useLengthLimit } from '../../Common/Kit/LengthLimitingTextFieldFormatterFixed';
import { useNav } from '../../Common/Kit/Navigation';
import { pick, useTexts } from '../../Common/Localizations/AppLocale';
import { SecureKey } from '../../Common/Session';
import { SessionInfo } from '../../Common/SessionInfo';
import { Validate_Check } from '../../Common/Validate_Check';
import { Aps_MyPage, readProfilePicture } from '../../Control/Aps_MyPage';
import { type ImageFile, imageFiles } from '../../Platform/ImageFiles';
import { secureStore } from '../../Platform/SecureStore';
import { blurOnBackgroundTap } from '../../Common/Kit/AccountField';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { memberPictureUrl } from './memberPicture';
import {
  birthdayField,
  checkNickname,
  type Gender,
  GENDER_TEXT,
  genderOf,
  NICKNAME_MAX,
} from './MyInfoSet.rules';
import { MyInfoSetTexts as T } from './MyInfoSet.texts';
import './MyPageScreens.css';
import './MyInfoSet.css';

const checks = new Validate_Check();
const decoration = new CommonDecoration();

/**
 * One message per field, undefined meaning none. A save replaces all three, while a server refusal
 * changes only its own.
 */
interface Errors {
  nickname?: string | undefined;
  birthday?: string | undefined;
  gender?: string | undefined;
}

/** What changed since the last successful save of each field. */
interface Changed {
  picture: boolean;
  nickname: boolean;
  birthday: boolean;
  gender: boolean;
}

/**
 * Does not wait for the write: a failure is logged, and the value already put into `SessionInfo`
 * stays.
 */
function store(key: SecureKey, value: string): void {
  secureStore
    .get()
    .write(key, value)
    .catch((error: unknown) =>
      console.warn('secure store write failed', error instanceof Error ? error.name : ''),
    );
}

/**
 * The member's profile: picture, nickname, birthday and gender (only while none is stored). Save
 * sends one request per changed field, side by side; each success is kept at once (member state and
 * store) and clears its field's change, and one "Saved" dialog follows once every request sent
 * succeeded.
 */
export function MyInfoSet() {
  const nav = useNav();
  const t = useTexts();
  const isAlive = useAlive();
  const [aps] = useState(() => new Aps_MyPage());
  // Takes three kinds of value: empty for no picture, 'select' for the file held in `chosen`, and
  // otherwise the stored picture as `SessionInfo` has it.
  const [picture, setPicture] = useState<string>(SessionInfo.IMAGEURL);
  const [chosen, setChosen] = useState<ImageFile | null>(null);
  const [nickname, setNickname] = useState(SessionInfo.NAME);
  const [birthday, setBirthday] = useState(() => birthdayField(SessionInfo.BIRTH));
  // The gender on record, kept apart from the one picked below, so that a tap alone does not lock
  // the choice.
  const [storedGender, setStoredGender] = useState<Gender>(() => genderOf(SessionInfo.GENDER));
  const [gender, setGender] = useState<Gender>(storedGender);
  const [errors, setErrors] = useState<Errors>({});
  const [busy, setBusy] = useState(false);
  const [birthFocused, setBirthFocused] = useState(false);
  // A ref, because requests still running clear these marks and nothing drawn depends on them.
  const changed = useRef<Changed>({ picture: false, nickname: false, birthday: false, gender: false });
  const saving = useRef(false);
  const birthRef = useRef<HTMLInputElement>(null);
  // The mark is set without comparing to the saved name, so typing the old name back still counts
  // as a change.
  const nickLimit = useLengthLimit(NICKNAME_MAX, nickname, (text) => {
    changed.current.nickname = true;
    setNickname(text);
  });
  // Value 2 means none is stored yet. Once a gender is saved this turns false and both pills are
  // disabled.
  const genderEditable = storedGender === 2;

  const imgFromGallery = async () => {
    let file: ImageFile | null;
    try {
      file = await imageFiles.get().pickImage();
    } catch (error) {
      console.warn('picture pick failed', error instanceof Error ? error.name : '');
      return;
    }
    // Null means that no picture was picked.
    if (!file || !isAlive()) return;
    const props: Image_CropProps = {
      file,
      onCropped: (cropped) => {
        if (!isAlive()) return;
        // Marked only when the crop is finished, so leaving the crop screen early changes nothing.
        changed.current.picture = true;
        setChosen(cropped);
        setPicture('select');
      },
    };
    void nav.push(Image_Crop, props);
  };

  const deleteImage = () => {
    changed.current.picture = true;
    // Needed for the save as well: with `chosen` empty, `readProfilePicture` gets no path, which
    // tells a removal from a new picture.
    setChosen(null);
    setPicture('');
  };

  /** Sends one change; true when the server took it. */
  const send = async (field: keyof Changed, request: () => Promise<boolean>): Promise<boolean> => {
    try {
      const ok = await request();
      // Cleared only on success. If nickname and birthday are sent and the nickname is refused,
      // the next save sends the nickname alone.
      if (ok) changed.current[field] = false;
      return ok;
    } catch (error) {
      console.warn('profile change failed', field, error instanceof Error ? error.name : '');
      // Errors become false, so `Promise.all` below does not reject over a failed request and the
      // busy state is always lifted.
      return false;
    }
  };

  const completeListner = async () => {
    if (saving.current) return;
    const nick = checkNickname(nickname);
    // The field takes the text without blanks even when the check fails.
    setNickname(nick.nickname);
    const found: Errors = {
      nickname: nick.error,
      birthday: checks.validateBirthDay(1, { focus: () => birthRef.current?.focus() }, birthday),
      gender: gender === 2 ? pick(T.genderEmpty) : undefined,
    };
    setErrors(found);
    // All three fields are checked, changed or not, so one error holds back every request, the
    // picture's included. A gender of 2 counts as such an error.
    if (found.nickname || found.birthday || found.gender) return;

    // A copy fixes which fields this save covers, while `send` clears the live marks as answers
    // come in.
    const what = { ...changed.current };
    const sends: Promise<boolean>[] = [];
    // Read once, so that all requests of one save name the same member.
    const userNo = SessionInfo.USER_NO;
    // The second condition keeps a gender that is already on record from being sent again.
    if (what.gender && genderEditable) {
      const value = gender;
      sends.push(
        send('gender', async () => {
          const code = await aps.postMyPageInfoChange(
            userNo,
            'gender',
            String(value),
            '/VO_MyPage/AccountUGender',
          );
          if (code !== 0) return false;
          // The server gets '0' or '1', but the session and the store keep the words, because
          // `genderOf` compares with exactly those when the screen opens next.
          const text = GENDER_TEXT[value === 1 ? 1 : 0];
          SessionInfo.GENDER = text;
          store(SecureKey.GENDER, text);
          // Locks the pills from the next render on.
          if (isAlive()) setStoredGender(value);
          return true;
        }),
      );
    }
    if (what.birthday) {
      const value = birthday;
      sends.push(
        send('birthday', async () => {
          const code = await aps.postMyPageInfoChange(userNo, 'birth', value, '/VO_MyPage/AccountUBirth');
          // Only this code puts a message under the field; after any other non-zero code the field
          // simply stays marked as changed.
          if (code === -1013 && isAlive()) setErrors((e) => ({ ...e, birthday: pick(T.birthFailed) }));
          if (code !== 0) return false;
          // Kept as digits without dashes. `birthdayField` only strips dashes, so '19900507' comes
          // back unchanged the next time.
          SessionInfo.BIRTH = value;
          store(SecureKey.BIRTH, value);
          return true;
        }),
      );
    }
    if (what.nickname) {
      // Uses the checked name, since `nickname` in this run still holds the text as typed: for 'a
      // b c' the value sent is 'abc'.
      const value = nick.nickname;
      sends.push(
        send('nickname', async () => {
          const code = await aps.postMyPageInfoChange(userNo, 'nicK_NAME', value, '/VO_MyPage/AccountUNick');
          // Builds on the newest errors, because the birthday request runs alongside and may have
          // set its own message already.
          if (code === -1002 && isAlive()) setErrors((e) => ({ ...e, nickname: pick(T.nicTaken) }));
          if (code !== 0) return false;
          SessionInfo.NAME = value;
          store(SecureKey.NAME, value);
          return true;
        }),
      );
    }
    if (what.picture) {
      const file = chosen;
      sends.push(
        send('picture', async () => {
          const { name, data } = await readProfilePicture(file?.path);
          const answer = await aps.postAdditionUpdate(1, userNo, name, data, '', '', '', '', '', '');
          if (answer.ret_val !== 0) return false;
          // The server names the stored picture; an answer without a text counts as no picture.
          // The preview still comes from the local file, as `picture` is not changed here.
          const stored = typeof answer.profilE_IMAGE === 'string' ? answer.profilE_IMAGE : '';
          SessionInfo.IMAGEURL = stored;
          store(SecureKey.IMAGEURL, stored);
          return true;
        }),
      );
    }
    // With nothing changed there is no request, no spinner and no dialog.
    if (sends.length === 0) return;
    // Nothing is awaited between the check at the top and this line, so a second tap cannot slip
    // in between and send everything twice.
    saving.current = true;
    setBusy(true);
    const results = await Promise.all(sends);
    saving.current = false;
    if (!isAlive()) return;
    setBusy(false);
    // A single false withholds the dialog, though the fields that succeeded are already kept.
    if (results.every(Boolean)) {
      new CustomDialog().showAlertDialog(
        nav,
        <Icon icon={informationCircle} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />,
        pick(T.saved),
        pick(T.savedMessage),
        pick(T.confirm),
        () => {},
        'empty',
        commonColor.mainBlue,
        false,
        1,
      );
    }
  };

  const pickGender = (value: Gender) => {
    if (!genderEditable) return;
    changed.current.gender = true;
    setGender(value);
  };

  // Undefined makes the button draw the person icon in place of an image.
  const shownPicture = picture === 'select' ? chosen?.path : memberPictureUrl(picture);
  const pill = (value: 0 | 1) => (
    <button
      type="button"
      className="info-pill"
      aria-pressed={gender === value}
      disabled={!genderEditable}
      style={{ background: gender === value ? commonColor.mainBlue : '#eaeaea' }}
      onClick={() => pickGender(value)}
    >
      {t(value === 0 ? T.male : T.female)}
    </button>
  );
  const openChooser = () =>
    void new CustomDialog().showImageSelectDialog(nav, () => void imgFromGallery(), deleteImage);

  return (
    <IonPage className="info-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.title))}
      <IonContent>
        <div className="mypage-body" onClick={blurOnBackgroundTap}>
          <form className="mypage-form" onSubmit={(event) => event.preventDefault()} noValidate>
            <div className="info-picture">
              <button
                type="button"
                className="info-picture-button"
                aria-label={t(T.picture)}
                onClick={openChooser}
              >
                {shownPicture === undefined ? (
                  <Icon
                    icon={personCircle}
                    style={{ fontSize: 115, color: commonColor.avatarGrey }}
                    aria-hidden="true"
                  />
                ) : (
                  <img src={shownPicture} alt="" className="info-picture-image" data-testid="info-picture" />
                )}
              </button>
              <button
                type="button"
                className="info-picture-badge"
                aria-label={t(T.picture)}
                onClick={openChooser}
              >
                <Icon
                  icon={camera}
                  style={{ fontSize: 16, color: commonColor.textMain }}
                  aria-hidden="true"
                />
              </button>
            </div>
            <div className="mypage-label">{t(T.email)}</div>
            <div className="info-email">
              <Icon icon={mailOutline} style={{ fontSize: 20, color: '#999999' }} aria-hidden="true" />
              <span>{SessionInfo.EMAILID}</span>
            </div>
            <div className="mypage-label">{t(T.username)}</div>
            <DecoratedInput
              decoration={decoration.commonDecoration(t(T.username), t(T.nicHelper), null)}
              errorText={errors.nickname}
              aria-label={t(T.username)}
              enterKeyHint="next"
              value={nickname}
              {...nickLimit}
              onKeyDown={(event) => {
                if (event.key === 'Enter') {
                  // Keeps Enter from submitting the form; the cursor moves on to the birthday
                  // instead.
                  event.preventDefault();
                  birthRef.current?.focus();
                }
              }}
            />
            <div className="info-counter">{`${characterLength(nickname)}/${NICKNAME_MAX}`}</div>
            <div className="mypage-label">{t(T.birthday)}</div>
            <DecoratedInput
              decoration={decoration.commonDecoration(
                t(T.birthHint),
                t(T.birthHelper),
                <Icon
                  icon={calendarOutline}
                  style={{ fontSize: 20, color: birthFocused ? '#000000' : '#999999' }}
                  aria-hidden="true"
                />,
              )}
              errorText={errors.birthday}
              aria-label={t(T.birthHint)}
              inputMode="numeric"
              enterKeyHint="done"
              maxLength={8}
              value={birthday}
              inputRef={birthRef}
              onFocus={() => setBirthFocused(true)}
              onBlur={() => setBirthFocused(false)}
              onChange={(event) => {
                changed.current.birthday = true;
                // Drops everything but digits and then cuts to eight, so '1990-5' becomes '19905'.
                // The field thus holds the plain YYYYMMDD form that is checked and sent.
                setBirthday(event.target.value.replace(/\D/g, '').slice(0, 8));
              }}
            />
            <div className="mypage-label">{t(T.gender)}</div>
            <div className="info-pills">
              {pill(0)}
              {pill(1)}
            </div>
            {errors.gender && <div className="info-error">{errors.gender}</div>}
          </form>
          {busy && (
            <div className="info-loading">
              <IonSpinner name="circular" />
            </div>
          )}
        </div>
      </IonContent>
      <IonFooter className="mypage-footer">
        <button type="button" className="mypage-button" onClick={() => void completeListner()}>
          {t(T.save)}
        </button>
      </IonFooter>
    </IonPage>
  );
}

export default MyInfoSet;
