// The phone's bundle holds every screen (its modules run when first used).

export { AdmissionCampDetailScreen } from '../../features/admission/AdmissionCampDetailScreen';
export { AdmissionCampListScreen } from '../../features/admission/AdmissionCampListScreen';
export { AdmissionDirectApplyDetailScreen } from '../../features/admission/AdmissionDirectApplyDetailScreen';
export { AdmissionDirectApplySearchListScreen } from '../../features/admission/AdmissionDirectApplySearchListScreen';
export { AdmissionDirectApplySearchScreen } from '../../features/admission/AdmissionDirectApplySearchScreen';
export { AdmissionHomeScreen } from '../../features/admission/AdmissionHomeScreen';
export { AdmissionNewsDetailScreen } from '../../features/admission/AdmissionNewsDetailScreen';
export { AdmissionNewsListScreen } from '../../features/admission/AdmissionNewsListScreen';
export { AdmissionSelectFacultyScreen } from '../../features/admission/AdmissionSelectFacultyScreen';
export { AndroidVideoFullScreenScreen } from '../screens/AndroidVideoFullScreenScreen';
export { BookmarkCampScreen } from '../../features/bookmark/BookmarkCampScreen';
export { BookmarkChildScreen } from '../../features/bookmark/BookmarkChildScreen';
export { BookmarkContentScreen } from '../../features/bookmark/BookmarkContentScreen';
export { BookmarkDirectApplyScreen } from '../../features/bookmark/BookmarkDirectApplyScreen';
export { BookmarkScreen } from '../../features/bookmark/BookmarkScreen';
export { BookmarkTVEpisodeScreen } from '../../features/bookmark/BookmarkTVEpisodeScreen';
export { BookmarkTVProgramScreen } from '../../features/bookmark/BookmarkTVProgramScreen';
export { DiscoveryCustomizeScreen } from '../../features/explore/DiscoveryCustomizeScreen';
export { DiscoveryScreen } from '../../features/explore/DiscoveryScreen';
export { LoginScreen } from '../../features/account/LoginScreen';
export { MagazineDetailViewScreen } from '../../features/magazine/MagazineDetailViewScreen';
export { MagazineHomeScreen } from '../../features/magazine/MagazineHomeScreen';
export { NotificationDetailScreen } from '../../features/account/NotificationDetailScreen';
export { NotificationScreen } from '../../features/account/NotificationScreen';
export { PickerScreen } from '../screens/PickerScreen';
export { ProfileScreen } from '../../features/account/ProfileScreen';
export { ReportScreen } from '../../features/account/ReportScreen';
export { SettingScreen } from '../../features/account/SettingScreen';
export { TCASDirectDetailScreen } from '../../features/tcas/TCASDirectDetailScreen';
export { TCASDirectSearchListScreen } from '../../features/tcas/TCASDirectSearchListScreen';
export { TCASHomeScreen } from '../../features/tcas/TCASHomeScreen';
export { TCASSelectFacultyScreen } from '../../features/tcas/TCASSelectFacultyScreen';
export { TVEPGDetailScreen } from '../../features/tv/TVEPGDetailScreen';
export { TVNewsScreen } from '../../features/tv/TVNewsScreen';
export { TVProgramDetailScreen } from '../../features/tv/TVProgramDetailScreen';
export { TVProgramScreen } from '../../features/tv/TVProgramScreen';
export { TVScreen } from '../../features/tv/TVScreen';
export { UserProfileScreen } from '../../features/account/UserProfileScreen';
export { WebViewScreen } from '../screens/WebViewScreen';

/** Nothing to fetch: the screens are in the bundle. */
export function preloadScreens(): void {}
