// The browser build fetches each screen's code when it is first shown; the phone's bundle holds them all.
import { lazyScreen } from './lazyScreen';

export { preloadScreens } from './lazyScreen';

/**
 * Each entry pairs a loader with a screen name, and the name equals the last part of the import
 * path, so a rename has to change the path and the string together. The `import()` sits inside an
 * arrow function: evaluating this module builds the entries but starts no load, which begins when
 * the function is called. The path is a plain string literal because bundlers find the code to
 * split off or include by reading it.
 */
export const AdmissionCampDetailScreen = lazyScreen(
  () => import('../../features/admission/AdmissionCampDetailScreen'),
  'AdmissionCampDetailScreen',
);
export const AdmissionCampListScreen = lazyScreen(
  () => import('../../features/admission/AdmissionCampListScreen'),
  'AdmissionCampListScreen',
);
export const AdmissionDirectApplyDetailScreen = lazyScreen(
  () => import('../../features/admission/AdmissionDirectApplyDetailScreen'),
  'AdmissionDirectApplyDetailScreen',
);
/**
 * A different module from `AdmissionDirectApplySearchScreen` just below. The two names differ by
 * `List` alone, so the constant, the path and the string must stay on the same variant when one of
 * them is edited.
 */
export const AdmissionDirectApplySearchListScreen = lazyScreen(
  () => import('../../features/admission/AdmissionDirectApplySearchListScreen'),
  'AdmissionDirectApplySearchListScreen',
);
export const AdmissionDirectApplySearchScreen = lazyScreen(
  () => import('../../features/admission/AdmissionDirectApplySearchScreen'),
  'AdmissionDirectApplySearchScreen',
);
export const AdmissionHomeScreen = lazyScreen(
  () => import('../../features/admission/AdmissionHomeScreen'),
  'AdmissionHomeScreen',
);
export const AdmissionNewsDetailScreen = lazyScreen(
  () => import('../../features/admission/AdmissionNewsDetailScreen'),
  'AdmissionNewsDetailScreen',
);
export const AdmissionNewsListScreen = lazyScreen(
  () => import('../../features/admission/AdmissionNewsListScreen'),
  'AdmissionNewsListScreen',
);
/**
 * There are two select-faculty screens, this one under `admission` and `TCASSelectFacultyScreen`
 * under `tcas`; they are separate modules, each with its own loader.
 */
export const AdmissionSelectFacultyScreen = lazyScreen(
  () => import('../../features/admission/AdmissionSelectFacultyScreen'),
  'AdmissionSelectFacultyScreen',
);
/**
 * This screen, `PickerScreen` and `WebViewScreen` come from the shell's own `screens` folder,
 * hence the single `../` in their paths, where the feature screens climb two levels to reach
 * `features`.
 */
export const AndroidVideoFullScreenScreen = lazyScreen(
  () => import('../screens/AndroidVideoFullScreenScreen'),
  'AndroidVideoFullScreenScreen',
);
export const BookmarkCampScreen = lazyScreen(
  () => import('../../features/bookmark/BookmarkCampScreen'),
  'BookmarkCampScreen',
);
export const BookmarkChildScreen = lazyScreen(
  () => import('../../features/bookmark/BookmarkChildScreen'),
  'BookmarkChildScreen',
);
export const BookmarkContentScreen = lazyScreen(
  () => import('../../features/bookmark/BookmarkContentScreen'),
  'BookmarkContentScreen',
);
export const BookmarkDirectApplyScreen = lazyScreen(
  () => import('../../features/bookmark/BookmarkDirectApplyScreen'),
  'BookmarkDirectApplyScreen',
);
export const BookmarkScreen = lazyScreen(
  () => import('../../features/bookmark/BookmarkScreen'),
  'BookmarkScreen',
);
export const BookmarkTVEpisodeScreen = lazyScreen(
  () => import('../../features/bookmark/BookmarkTVEpisodeScreen'),
  'BookmarkTVEpisodeScreen',
);
export const BookmarkTVProgramScreen = lazyScreen(
  () => import('../../features/bookmark/BookmarkTVProgramScreen'),
  'BookmarkTVProgramScreen',
);
/**
 * The folder is called `explore` although its two screens are named Discovery, so the path cannot
 * be worked out from the screen's name.
 */
export const DiscoveryCustomizeScreen = lazyScreen(
  () => import('../../features/explore/DiscoveryCustomizeScreen'),
  'DiscoveryCustomizeScreen',
);
export const DiscoveryScreen = lazyScreen(
  () => import('../../features/explore/DiscoveryScreen'),
  'DiscoveryScreen',
);
/**
 * The `account` folder holds more than login and profiles: the notification, report and setting
 * screens below load from it too.
 */
export const LoginScreen = lazyScreen(() => import('../../features/account/LoginScreen'), 'LoginScreen');
export const MagazineDetailViewScreen = lazyScreen(
  () => import('../../features/magazine/MagazineDetailViewScreen'),
  'MagazineDetailViewScreen',
);
export const MagazineHomeScreen = lazyScreen(
  () => import('../../features/magazine/MagazineHomeScreen'),
  'MagazineHomeScreen',
);
export const NotificationDetailScreen = lazyScreen(
  () => import('../../features/account/NotificationDetailScreen'),
  'NotificationDetailScreen',
);
export const NotificationScreen = lazyScreen(
  () => import('../../features/account/NotificationScreen'),
  'NotificationScreen',
);
export const PickerScreen = lazyScreen(() => import('../screens/PickerScreen'), 'PickerScreen');
export const ProfileScreen = lazyScreen(
  () => import('../../features/account/ProfileScreen'),
  'ProfileScreen',
);
export const ReportScreen = lazyScreen(() => import('../../features/account/ReportScreen'), 'ReportScreen');
export const SettingScreen = lazyScreen(
  () => import('../../features/account/SettingScreen'),
  'SettingScreen',
);
export const TCASDirectDetailScreen = lazyScreen(
  () => import('../../features/tcas/TCASDirectDetailScreen'),
  'TCASDirectDetailScreen',
);
export const TCASDirectSearchListScreen = lazyScreen(
  () => import('../../features/tcas/TCASDirectSearchListScreen'),
  'TCASDirectSearchListScreen',
);
export const TCASHomeScreen = lazyScreen(
  () => import('../../features/tcas/TCASHomeScreen'),
  'TCASHomeScreen',
);
export const TCASSelectFacultyScreen = lazyScreen(
  () => import('../../features/tcas/TCASSelectFacultyScreen'),
  'TCASSelectFacultyScreen',
);
export const TVEPGDetailScreen = lazyScreen(
  () => import('../../features/tv/TVEPGDetailScreen'),
  'TVEPGDetailScreen',
);
/**
 * `systemLinkTable.ts` uses this same string as a route name when it turns a news link into a
 * route, so renaming it here alone would leave two spellings.
 */
export const TVNewsScreen = lazyScreen(() => import('../../features/tv/TVNewsScreen'), 'TVNewsScreen');
export const TVProgramDetailScreen = lazyScreen(
  () => import('../../features/tv/TVProgramDetailScreen'),
  'TVProgramDetailScreen',
);
export const TVProgramScreen = lazyScreen(
  () => import('../../features/tv/TVProgramScreen'),
  'TVProgramScreen',
);
export const TVScreen = lazyScreen(() => import('../../features/tv/TVScreen'), 'TVScreen');
export const UserProfileScreen = lazyScreen(
  () => import('../../features/account/UserProfileScreen'),
  'UserProfileScreen',
);
export const WebViewScreen = lazyScreen(() => import('../screens/WebViewScreen'), 'WebViewScreen');
