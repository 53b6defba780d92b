/*
 * Shows the talk board: an app bar holding a row of category pills, with the posts of the chosen
 * category below. The selected pill's index picks both the highlighted label and the category
 * whose code and name go to the list. The unread count is asked for once, when the board is
 * mounted, and turns the badge in the app bar on or off.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { dropFocus } from '../../Common/Kit/AccountField';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { useNav } from '../../Common/Kit/Navigation';
import { pick, useLang } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_MyPage } from '../../Control/Aps_MyPage';
import { TALK_CATEGORIES } from '../../Control/Aps_Talk';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { TalkList_Content } from './TalkList_Content';
import { TALK_TAB_LABELS, TalkHolderWidgetTexts as T } from './TalkHolderWidget.texts';
import './TalkHolderWidget.css';

/** The unread dot: shown for one unread notification or more. */
export function hasUnread(answer: Readonly<Record<string, unknown>>): boolean {
  // The answer is untyped, so the type is tested first: a missing field or the text "3" gives
  // false. The number 0 gives false as well, and 1 gives true.
  const count = answer.noreadcount;
  return typeof count === 'number' && count >= 1;
}

/**
 * The talk board, tab 1 of the home shell: the app bar with the unread dot, the eight category pills
 * and the chosen category's list, which is made anew (with fresh requests) on every pill tap.
 */
export function TalkHolderWidget({ header }: { header: ReactNode }) {
  const nav = useNav();
  const lang = useLang();
  const alive = useAlive();
  const [selectedTab, setSelectedTab] = useState(0);
  // Off until the count arrives, and it stays off if the request fails, since the failure is only
  // logged.
  const [showBadge, setShowBadge] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the board is made
  useEffect(() => {
    new Aps_MyPage()
      .postUserPushCount(SessionInfo.USER_NO)
      .then((answer) => {
        // The answer may come after the board has been left, so state is set only while it is
        // alive.
        if (alive()) setShowBadge(hasUnread(answer));
      })
      .catch((error: unknown) => console.error('unread count failed', error));
  }, []);

  const choose = (index: number) => {
    // Drops the focus before the list below is exchanged.
    dropFocus();
    setSelectedTab(index);
  };

  // Pills and categories are matched by position alone, so both lists must keep the same order. An
  // index without a category falls back to the first one.
  const category = TALK_CATEGORIES[selectedTab] ?? TALK_CATEGORIES[0]!;
  // Built here, because the selection lives in this component, and handed to the app bar as its
  // last argument. The strip therefore appears inside the bar, above the list.
  const strip = (
    <div className="talk-holder-strip">
      <div className="talk-holder-pills" role="tablist">
        {TALK_TAB_LABELS.map((label, index) => (
          <button
            key={label.en}
            type="button"
            role="tab"
            aria-selected={index === selectedTab}
            className="talk-holder-pill"
            style={
              index === selectedTab
                ? { background: '#1c7cbc', color: '#ffffff' }
                : { background: '#f5f5f5', color: '#373737' }
            }
            onClick={() => choose(index)}
          >
            {pick(label, lang)}
          </button>
        ))}
      </div>
    </div>
  );

  // The list is keyed by the category code. A different code makes React discard the old list with
  // its state and mount a new one, so posts of two categories do not mix.
  return (
    <>
      <div className="talk-holder-bar">
        {new Custom_Appbar().Basic_SilverAppbar(
          nav,
          pick(T.title, lang),
          pick(T.subtitle, lang),
          0,
          showBadge,
          strip,
        )}
      </div>
      <TalkList_Content
        key={category.code}
        nowCategory_Type={category.code}
        nowCategory_Name={pick(category.category, lang)}
        header={header}
      />
    </>
  );
}

export default TalkHolderWidget;
