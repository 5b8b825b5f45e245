import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-paper';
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
import { signOut } from './sideMenuSignOut';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { Theme } from '../../ui/theme';

const ACTIVE_BACKGROUND = '#f5f5f5';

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
  const [marks, setMarks] = useState(INITIAL_MARKS);

  const edition = regionName();
  const merrowfield = edition === 'UkMerrowfield';
  const app = getUserConfigs()?.app ?? null;
  const { device } = platform();
  const itemTheme = {
    colors: { secondaryContainer: ACTIVE_BACKGROUND, onSecondaryContainer: Theme.primaryColor },
  };

  const press = (entry: MenuEntry) => {
    if (entry.action === 'push') {
      dispatch(push(entry.route));
      dispatch(hide());
      return;
    }
    if (isMarked(marks, entry.route)) return;
    setMarks(marksAfterPress(marks, entry.route));
    if (entry.action === 'signOut') {
      void dispatch(signOut());
      return;
    }
    dispatch(replace(entry.route));
    dispatch(hide());
  };

  const item = (entry: MenuEntry) => {
    const { icon } = entry;
    return (
      <Drawer.Item
        key={entry.route}
        label={entry.label}
        accessibilityLabel={entry.label}
        icon={
          icon && (({ color, size }) => <MaterialIcons name={icon} color={color} size={size} />)
        }
        active={isMarked(marks, entry.route)}
        onPress={() => press(entry)}
        theme={itemTheme}
        style={styles.item}
      />
    );
  };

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
      <Drawer.Section testID="side-menu-screens">
        {firstSectionEntries(app, paidSvcAccess).map(item)}
      </Drawer.Section>
      <Drawer.Section testID="side-menu-account" showDivider={false}>
        {secondSectionEntries(app, edition).map(item)}
      </Drawer.Section>
      <Drawer.Section
        title={`${device.getVersion()}:${device.getBuildNumber()}`}
        showDivider={false}
      >
        {null}
      </Drawer.Section>
    </ScrollView>
  );
}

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
  item: { borderRadius: 0, marginHorizontal: 0 },
});
