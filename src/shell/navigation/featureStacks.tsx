/*
 * Builds five native stack navigators as components, each pairing route names with screens and a
 * header rule. The header comes from a helper in headerOptions when the title is fixed, and from a
 * function of the route when the title travels in its parameters. A navigation request is matched
 * by route name and goes to the nearest navigator, from the focused screen outward, that registers
 * it. That is why the same screen may stand in several stacks: the copy in the current stack keeps
 * the user there, and going back returns to the entry beneath it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StackParams } from './paramLists';

import { GREEN_TITLE, MainHeader } from '../../components/MainHeader';
import { SubHeader } from '../../components/SubHeader';
import { greenHeader, headerSetByScreen, listName, mainHeader, noHeader, subHeader } from './headerOptions';
import {
  AdmissionCampDetailScreen,
  AdmissionCampListScreen,
  AdmissionDirectApplyDetailScreen,
  AdmissionDirectApplySearchListScreen,
  AdmissionDirectApplySearchScreen,
  AdmissionHomeScreen,
  AdmissionNewsDetailScreen,
  AdmissionNewsListScreen,
  AdmissionSelectFacultyScreen,
  BookmarkCampScreen,
  BookmarkChildScreen,
  BookmarkContentScreen,
  BookmarkDirectApplyScreen,
  BookmarkTVEpisodeScreen,
  BookmarkTVProgramScreen,
  MagazineDetailViewScreen,
  MagazineHomeScreen,
  TCASDirectDetailScreen,
  TCASDirectSearchListScreen,
  TCASHomeScreen,
  TCASSelectFacultyScreen,
  TVNewsScreen,
  TVProgramDetailScreen,
  TVProgramScreen,
  TVScreen,
  WebViewScreen,
} from './screens';

/**
 * Created once at module level: a navigator made inside a component would be a new component type
 * on every render, and React would remount it and lose its stack. All five share StackParams, so
 * the type checker accepts any of its route names in any of them and does not notice a screen
 * registered in the wrong stack.
 */
const TV = createNativeStackNavigator<StackParams>();
const Magazine = createNativeStackNavigator<StackParams>();
const Admission = createNativeStackNavigator<StackParams>();
const TCAS = createNativeStackNavigator<StackParams>();
const Bookmark = createNativeStackNavigator<StackParams>();

/**
 * The back arrow comes from the literal true given to mainHeader, not from the stack's depth, so
 * TVScreen asks for it even as the first entry. A back action that this stack cannot handle there
 * passes to the navigator around it.
 */
export function TVStackScreen() {
  // WebViewScreen takes headerSetByScreen, not noHeader: a header that draws null can be replaced
  // by the screen through its options, while headerShown false would keep even a new header
  // hidden.
  return (
    <TV.Navigator initialRouteName="TVScreen">
      <TV.Screen name="TVScreen" component={TVScreen} options={mainHeader('OrvaneKelvara Channel', true)} />
      <TV.Screen name="TVNewsScreen" component={TVNewsScreen} options={mainHeader('ข่าวและกิจกรรม', true)} />
      <TV.Screen
        name="TVProgramScreen"
        component={TVProgramScreen}
        options={mainHeader('TV Program', true)}
      />
      <TV.Screen
        name="TVProgramDetailScreen"
        component={TVProgramDetailScreen}
        options={mainHeader('TV Program', true)}
      />
      <TV.Screen name="WebViewScreen" component={WebViewScreen} options={headerSetByScreen} />
    </TV.Navigator>
  );
}

/**
 * Requests find these screens by name: the in-app path magazine?7 asks for
 * MagazineDetailViewScreen with id 7, and plain magazine for MagazineHomeScreen. A name changed
 * here alone would leave such requests without a taker in this stack.
 */
export function MagazineStackScreen() {
  return (
    <Magazine.Navigator initialRouteName="MagazineHomeScreen">
      <Magazine.Screen
        name="MagazineHomeScreen"
        component={MagazineHomeScreen}
        options={mainHeader('Kelva Magazine', true)}
      />
      <Magazine.Screen
        name="MagazineDetailViewScreen"
        component={MagazineDetailViewScreen}
        options={mainHeader('Magazine', true)}
      />
      <Magazine.Screen name="WebViewScreen" component={WebViewScreen} options={headerSetByScreen} />
    </Magazine.Navigator>
  );
}

/**
 * The faculty selection is the one screen here with its header switched off; the others, apart
 * from the web view, get the back arrow and green title from greenHeader.
 */
export function AdmissionStackScreen() {
  return (
    <Admission.Navigator initialRouteName="AdmissionHomeScreen">
      <Admission.Screen
        name="AdmissionHomeScreen"
        component={AdmissionHomeScreen}
        options={greenHeader('Admissions')}
      />
      <Admission.Screen
        name="AdmissionSelectFacultyScreen"
        component={AdmissionSelectFacultyScreen}
        options={noHeader}
      />
      <Admission.Screen
        name="AdmissionNewsListScreen"
        component={AdmissionNewsListScreen}
        options={greenHeader('บทความ')}
      />
      <Admission.Screen
        name="AdmissionNewsDetailScreen"
        component={AdmissionNewsDetailScreen}
        options={greenHeader('บทความ')}
      />
      <Admission.Screen
        name="AdmissionCampListScreen"
        component={AdmissionCampListScreen}
        options={greenHeader('ข่าวค่ายและกิจกรรม')}
      />
      <Admission.Screen
        name="AdmissionCampDetailScreen"
        component={AdmissionCampDetailScreen}
        options={greenHeader('ข่าวค่ายและกิจกรรม')}
      />
      <Admission.Screen
        name="AdmissionDirectApplySearchScreen"
        component={AdmissionDirectApplySearchScreen}
        options={greenHeader('ค้นหาข่าวรับตรง')}
      />
      <Admission.Screen
        name="AdmissionDirectApplySearchListScreen"
        component={AdmissionDirectApplySearchListScreen}
        options={greenHeader('ผลการค้นหา')}
      />
      <Admission.Screen
        name="AdmissionDirectApplyDetailScreen"
        component={AdmissionDirectApplyDetailScreen}
        options={greenHeader('ข่าวรับตรง')}
      />
      <Admission.Screen name="WebViewScreen" component={WebViewScreen} options={headerSetByScreen} />
    </Admission.Navigator>
  );
}

/**
 * In-app paths that begin with dapply, admissionnews or camp all open TCASHomeScreen and drop
 * their id, so camp?5 lands on the home screen, not on item 5. Only the direct detail screen
 * passes showClose as true; elsewhere subHeader defaults it to false.
 */
export function TCASStackScreen() {
  return (
    <TCAS.Navigator initialRouteName="TCASHomeScreen">
      <TCAS.Screen name="TCASHomeScreen" component={TCASHomeScreen} options={subHeader('Kelva TCAS')} />
      <TCAS.Screen
        name="TCASSelectFacultyScreen"
        component={TCASSelectFacultyScreen}
        options={subHeader('เลือกกลุ่มคณะ')}
      />
      <TCAS.Screen
        name="TCASDirectSearchListScreen"
        component={TCASDirectSearchListScreen}
        options={subHeader('ข่าวรับตรง')}
      />
      <TCAS.Screen
        name="TCASDirectDetailScreen"
        component={TCASDirectDetailScreen}
        options={subHeader('ข่าวรับตรง', true)}
      />
      <TCAS.Screen name="WebViewScreen" component={WebViewScreen} options={headerSetByScreen} />
    </TCAS.Navigator>
  );
}

/** The favourites stack. It registers no web view: one opened from here goes over the main stack. */
export function BookmarkStackScreen() {
  // initialRouteName matters here: without it the stack would start at BookmarkCampScreen, the
  // first one registered. The list titles are read from the route, so options is a function and
  // runs again when a request returns to an entry with new parameters: data.name "Camps" gives the
  // title "Camps".
  return (
    <Bookmark.Navigator initialRouteName="BookmarkChildScreen">
      <Bookmark.Screen
        name="BookmarkCampScreen"
        component={BookmarkCampScreen}
        options={({ route }) => ({ header: () => MainHeader(listName(route.params), true, GREEN_TITLE) })}
      />
      <Bookmark.Screen
        name="BookmarkChildScreen"
        component={BookmarkChildScreen}
        options={({ route }) => ({ header: () => SubHeader({ title: listName(route.params) }) })}
      />
      <Bookmark.Screen
        name="BookmarkContentScreen"
        component={BookmarkContentScreen}
        options={({ route }) => ({ header: () => MainHeader(listName(route.params), true) })}
      />
      <Bookmark.Screen
        name="BookmarkDirectApplyScreen"
        component={BookmarkDirectApplyScreen}
        options={({ route }) => ({ header: () => MainHeader(listName(route.params), true, GREEN_TITLE) })}
      />
      <Bookmark.Screen
        name="BookmarkTVEpisodeScreen"
        component={BookmarkTVEpisodeScreen}
        options={({ route }) => ({ header: () => MainHeader(listName(route.params), true) })}
      />
      <Bookmark.Screen
        name="BookmarkTVProgramScreen"
        component={BookmarkTVProgramScreen}
        options={({ route }) => ({ header: () => MainHeader(listName(route.params), true) })}
      />
      <Bookmark.Screen
        name="TVProgramScreen"
        component={TVProgramScreen}
        options={mainHeader('TV Program', true)}
      />
      <Bookmark.Screen
        name="TVProgramDetailScreen"
        component={TVProgramDetailScreen}
        options={mainHeader('', true)}
      />
      <Bookmark.Screen
        name="AdmissionCampDetailScreen"
        component={AdmissionCampDetailScreen}
        options={mainHeader('', true)}
      />
      <Bookmark.Screen
        name="AdmissionDirectApplyDetailScreen"
        component={AdmissionDirectApplyDetailScreen}
        options={greenHeader('ข่าวรับตรง')}
      />
    </Bookmark.Navigator>
  );
}
