/*
 * Draws the side menu from the store, the platform and the server configuration, and turns presses
 * into navigation. Presses on the entries, the user block and the area over the logo all end in
 * one function, which pushes a route, replaces the top one or signs out according to the entry's
 * action. Marks kept in local state decide which entry is drawn active and which press is ignored.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { platform } from '../../platform/registry';
import { getUserConfigs } from '../config/configs';
import { regionName } from '../../platform/nativeConfig/editions';
import { push, replace } from '../navigation/navActions';
import { hide } from './sideMenuActions';
import {
  PROFILE_ENTRY,
  firstSectionEntries,
  secondSectionEntries,
  type MenuEntry,
} from './sideMenuEntries';
import { sideMenuLogoFor } from './sideMenuLogos';
import { INITIAL_MARKS, isMarked, marksAfterPress } from './sideMenuMarks';
import { MENU_FONT, SideMenuItem } from './SideMenuItem';
import { signOut } from './sideMenuSignOut';
import { useAppDispatch, useAppSelector } from '../store/hooks';

const DIVIDER_COLOR = '#79747e';
const VERSION_COLOR = '#49454f';

/**
 * The menu: the edition's logo with the signed-in user, the screens the user may open, the account
 * entries and the application's version. The entries are worked out anew at each drawing from the
 * server configuration, the edition and the user's settings.
 */
export function SideMenuContent() {
  const userName = useAppSelector((state) => state.UserInfo.UserName);
  const email = useAppSelector((state) => state.UserInfo.Email);
  const paidSvcAccess = useAppSelector((state) => state.settings.PaidSVCAccess);
  const dispatch = useAppDispatch();
  // The marks live as long as the mounted menu: a remount starts again from `INITIAL_MARKS`.
  const [marks, setMarks] = useState(INITIAL_MARKS);

  const edition = regionName();
  // This edition gets a header of 180 points instead of 150, a narrower logo with side margins,
  // and no pressable area over the logo.
  const merrowfield = edition === 'UkMerrowfield';
  // Null until a configuration is loaded; both entry builders accept that and leave out the
  // entries that depend on its flags.
  const app = getUserConfigs()?.app ?? null;
  const { device } = platform();

  // Profile presses come from the header as well as from the list. Both carry the same route, so a
  // press in the header also counts for the list entry's mark.
  const press = (entry: MenuEntry) => {
    // A push leaves the marks alone and returns before the check below, so 'QRPay' can be opened
    // again and again while the entry underneath keeps its mark.
    if (entry.action === 'push') {
      dispatch(push(entry.route));
      dispatch(hide());
      return;
    }
    // Pressing a marked entry has no effect at all: the route is not replaced a second time and
    // the drawer is not told to close.
    if (isMarked(marks, entry.route)) return;
    setMarks(marksAfterPress(marks, entry.route));
    if (entry.action === 'signOut') {
      void dispatch(signOut());
      return;
    }
    dispatch(replace(entry.route));
    dispatch(hide());
  };

  // The route doubles as the React key, so no two entries of one section may share a route.
  const item = (entry: MenuEntry) => (
    <SideMenuItem
      key={entry.route}
      label={entry.label}
      icon={entry.icon}
      active={isMarked(marks, entry.route)}
      onPress={() => press(entry)}
    />
  );

  return (
    <ScrollView style={styles.menu}>
      <View style={[styles.header, merrowfield && styles.headerMerrowfield]}>
        <Image
          source={{ uri: sideMenuLogoFor(edition) }}
          resizeMode="contain"
          accessibilityLabel="Логотип"
          style={merrowfield ? styles.logoMerrowfield : styles.logo}
        />
        {!merrowfield && (
          <Pressable
            testID="side-menu-avatar"
            style={styles.avatar}
            onPress={() => press(PROFILE_ENTRY)}
            focusable={false}
            aria-hidden
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => press(PROFILE_ENTRY)}
        style={styles.user}
      >
        <Text style={styles.userName}>{userName}</Text>
        <Text style={styles.email}>{email}</Text>
      </Pressable>
      <View testID="side-menu-screens" style={styles.section}>
        {firstSectionEntries(app, paidSvcAccess).map(item)}
        <View style={styles.divider} />
      </View>
      <View testID="side-menu-account" style={styles.section}>
        {secondSectionEntries(app, edition).map(item)}
      </View>
      <View style={[styles.section, styles.version]}>
        <Text numberOfLines={1} style={styles.versionText}>
          {`${device.getVersion()}:${device.getBuildNumber()}`}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The avatar area is an empty square laid over the logo, from 16 to 72 points from the header's
 * top and left. It is hidden from screen readers, which reach the same action through the user
 * block.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: 'white' },
  header: { height: 150, backgroundColor: 'white' },
  headerMerrowfield: { height: 180 },
  logo: { width: 280, height: 150 },
  logoMerrowfield: { width: 260, height: 150, marginHorizontal: 10 },
  avatar: { position: 'absolute', top: 16, left: 16, width: 56, height: 56 },
  user: { paddingHorizontal: 16, paddingVertical: 8 },
  userName: { fontSize: 16, color: 'black' },
  email: { fontSize: 14, color: '#757575' },
  section: { marginBottom: 4 },
  divider: { height: 1, marginTop: 4, marginHorizontal: 16, backgroundColor: DIVIDER_COLOR },
  version: { height: 56, justifyContent: 'center' },
  versionText: {
    marginLeft: 28,
    color: VERSION_COLOR,
    fontFamily: MENU_FONT,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    letterSpacing: 0.1,
  },
});
