/**
 * Every named route of the app and the argument each one is opened with: the one place that says
 * which routes exist. `pushNamed`, `replaceAll`, `useReplaceSelf` and `useRouteArg` are typed by
 * this map, so a misspelt name or a wrong argument does not compile. A route opened with nothing
 * has the argument type `undefined`; values a screen is built with once and for all (a text size,
 * a call object) are not arguments: they are given where the screen is registered (`AppRoutes`).
 */
export interface RouteArgs {
  /** The home shell; "splash" when the splash hands over (the opening animation lies over it). */
  '/HomeScreen': 'splash' | undefined;
  /** The sign-in screen; "splash" as for the home shell. */
  '/LoginScreen': 'splash' | undefined;
  /** The maintenance page with the service's text (a line break written as backslash and "n"). */
  '/AppMaintenance': string;
  '/MenuAddInfo': undefined;
  '/MenuInvitation': undefined;
  '/MenuNotice': undefined;
  '/MenuCenter': undefined;
  '/MenuAppSetting': undefined;
  '/MyInfoSet': undefined;
  '/MyPasswordSet': undefined;
  '/MyCoinPasswordSet': undefined;
  /**
   * The identity certification: a new, editable certification when opened with nothing (the
   * route's own flag, true); false shows the stored certificate (the menu row's view mode).
   */
  '/MyCoinCertSet': boolean | undefined;
  '/FAQList': undefined;
  '/OneToOne': undefined;
  '/TermsOfService': undefined;
  '/LocationService': undefined;
  '/PrivacyInfo': undefined;
  '/License': undefined;
  '/CompanyInfo': undefined;
  '/MyVoteList': undefined;
  '/MyVotingList': undefined;
  '/MyTalkList': undefined;
  '/MyCommentList': undefined;
  '/MyCommuGuideLine': undefined;
  '/MyApplyForSendCoin': undefined;
  '/MyApplyForSendCoinPassword': undefined;
  /** The sending history of a point account (its number); without it the number is read first. */
  '/MyHistorySendCoin': number | undefined;
  '/MyCoinPasswordCertSet': undefined;
  '/MyHistoryEarnCoin': undefined;
}

export type RouteName = keyof RouteArgs;

/** The argument list of a route: optional when the route may be opened with nothing. */
export type RouteArgList<N extends RouteName> = undefined extends RouteArgs[N]
  ? [arg?: RouteArgs[N]]
  : [arg: RouteArgs[N]];

/** Opens a named route somewhere (in place of a screen, of every screen); typed by the map. */
export type RouteOpener = <N extends RouteName>(name: N, ...arg: RouteArgList<N>) => void;

const NAMES: { readonly [N in RouteName]: true } = {
  '/HomeScreen': true,
  '/LoginScreen': true,
  '/AppMaintenance': true,
  '/MenuAddInfo': true,
  '/MenuInvitation': true,
  '/MenuNotice': true,
  '/MenuCenter': true,
  '/MenuAppSetting': true,
  '/MyInfoSet': true,
  '/MyPasswordSet': true,
  '/MyCoinPasswordSet': true,
  '/MyCoinCertSet': true,
  '/FAQList': true,
  '/OneToOne': true,
  '/TermsOfService': true,
  '/LocationService': true,
  '/PrivacyInfo': true,
  '/License': true,
  '/CompanyInfo': true,
  '/MyVoteList': true,
  '/MyVotingList': true,
  '/MyTalkList': true,
  '/MyCommentList': true,
  '/MyCommuGuideLine': true,
  '/MyApplyForSendCoin': true,
  '/MyApplyForSendCoinPassword': true,
  '/MyHistorySendCoin': true,
  '/MyCoinPasswordCertSet': true,
  '/MyHistoryEarnCoin': true,
};

/** Every route name, in the order of the map. */
export const ROUTE_NAMES = Object.keys(NAMES) as readonly RouteName[];

/** The routes that may be opened with no argument (a menu row's, for one). */
export type PlainRouteName = { [N in RouteName]: undefined extends RouteArgs[N] ? N : never }[RouteName];
