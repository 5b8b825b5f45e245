/*
 * Draws a bottom sheet that its owner drives through a ref: startLoading shows it with a spinner,
 * endLoading swaps the spinner for the searchable bank list, and openError puts a message under
 * the heading. These methods just set state, and the rows are derived from the full list and the
 * search text. Pressing a row hands the bank to the launcher, whose answer decides between hiding
 * the sheet and raising an alert. endLoading does not make the sheet visible, so startLoading or
 * openError has to come first.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { platform } from '../../platform/registry';
import { Images } from '../../ui/Images';
import { PlatformModal } from '../../ui/PlatformModal';
import { bottomSheetStyle } from '../bottomSheetStyle';
import { DeepAppLauncher } from './deepAppLauncher';
import { SbpLoadingView } from './SbpLoadingView';
import { SbpLogo } from './SbpLogo';
import { filterBanks, type SbpBank } from './sbpBank';

const HEADING = 'Оплата через СБП';
const SUBHEADING = 'Выберите банк для оплаты по СБП';

/** What the chooser's owner drives it by. */
export interface SbpAlertHandle {
  /** Shows the sheet waiting; a title that is not empty becomes the heading. */
  startLoading(title?: string | null): void;
  /** Offers the list. */
  endLoading(uri?: string): void;
  /**
   * Hides the sheet and ends the waiting state, without calling onClosed.
   */
  close(): void;
  /** Shows the message in place of the subheading; the waiting state stays as it was. */
  openError(msg: string): void;
  /**
   * Puts the standard subheading back, for example after openError; visibility and waiting stay as
   * they were.
   */
  showAllList(uri?: string): void;
}

export interface SbpAlertProps {
  /** The list whose changes make the chooser filter again. */
  list: readonly SbpBank[];
  /** The list the search filters. */
  allList: readonly SbpBank[];
  /** Called after a bank's application or page has been opened. */
  onClosed?: () => void;
  ref?: Ref<SbpAlertHandle>;
}

/** The fast-payment bank chooser: a bottom sheet with the member banks and a search by name. */
export function SbpAlert({ list, allList, onClosed, ref }: SbpAlertProps) {
  const [visible, setVisible] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // Outlives a closing of the sheet while the component stays mounted: a title given once remains
  // until another non-empty one replaces it.
  const [heading, setHeading] = useState(HEADING);
  const [subheading, setSubheading] = useState(SUBHEADING);
  // Held here rather than in the input, which is unmounted while waiting, so the typed text is
  // still there when the list returns.
  const [search, setSearch] = useState('');
  // A new `list` filters again, also when the full list is the same.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const shown = useMemo(() => filterBanks(allList, search), [list, allList, search]);

  // The empty dependency list keeps one handle for the life of the component. That works because
  // the methods use state setters, which React keeps stable, and constants; a method that read a
  // prop or a state value here would go on seeing the one from the first render.
  useImperativeHandle(
    ref,
    () => ({
      startLoading(title) {
        setWaiting(true);
        if (title) setHeading(title);
        setVisible(true);
      },
      endLoading() {
        // Removes a message left by openError before the list appears.
        setSubheading(SUBHEADING);
        setWaiting(false);
      },
      close() {
        setWaiting(false);
        setVisible(false);
      },
      openError(msg) {
        setSubheading(msg);
        // Makes the sheet appear even without startLoading; with waiting false, the message then
        // stands above the bank list.
        setVisible(true);
      },
      showAllList() {
        setSubheading(SUBHEADING);
      },
    }),
    [],
  );

  const choose = async (bank: SbpBank) => {
    // False covers both an address the launcher refuses and an application opener that reports
    // false. Either way the sheet stays up behind the alert, so another bank can be chosen.
    if (await DeepAppLauncher.open(bank.schema, bank.url)) {
      onClosed?.();
      setVisible(false);
    } else {
      platform().alert.alert('Ошибка', 'Приложение не установлено');
    }
  };

  // Rows are keyed by index and address together, so two members sharing an address still get
  // distinct keys. A bank with an empty logo gets a plain view in the same style, whose grey
  // background keeps the names aligned.
  return (
    <PlatformModal visible={visible} placement="bottom" onRequestClose={() => setVisible(false)}>
      <View style={styles.sheet} accessibilityRole="none" accessibilityLabel={heading}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={() => setVisible(false)}
          style={styles.close}
        >
          <Image source={Images.CLEAR} style={styles.closeIcon} />
        </Pressable>
        <SbpLogo size="large" />
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <Text style={styles.subheading}>{subheading}</Text>
        {waiting ? (
          <SbpLoadingView />
        ) : (
          <>
            <TextInput
              accessibilityLabel="Введите названия банка"
              placeholder="Введите названия банка"
              placeholderTextColor="#aaaaaa"
              value={search}
              onChangeText={setSearch}
              style={styles.search}
            />
            <ScrollView style={styles.list}>
              {shown.map((bank, index) => (
                <Pressable
                  key={`${index}-${bank.url}`}
                  accessibilityRole="button"
                  accessibilityLabel={bank.name}
                  onPress={() => void choose(bank)}
                  style={styles.row}
                >
                  {bank.logo === '' ? (
                    <View style={styles.logo} />
                  ) : (
                    <Image source={{ uri: bank.logo }} style={styles.logo} />
                  )}
                  <Text style={styles.name}>{bank.name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </>
        )}
      </View>
    </PlatformModal>
  );
}

/**
 * The list grows to 320 at most and then scrolls inside the sheet. The logo's radius of 16 is half
 * its side of 32, which makes it round.
 */
const styles = StyleSheet.create({
  sheet: { ...bottomSheetStyle, paddingBottom: 24 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 24, height: 24 },
  heading: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 12 },
  subheading: { fontSize: 14, textAlign: 'center', color: '#555', marginTop: 4, marginBottom: 12 },
  search: {
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#9e9e9e',
    paddingVertical: 8,
    marginBottom: 8,
  },
  list: { maxHeight: 320 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  logo: { width: 32, height: 32, borderRadius: 16, marginRight: 12, backgroundColor: '#eeeeee' },
  name: { fontSize: 16, flex: 1 },
});
