/*
 * Draws the common frame around a sign-in screen's own fields, coloured by the edition's brand.
 * Everything sits inside the screen container, which shows a spinner in place of the card and the
 * modal while loading is set. The caller owns the loading and modal flags; the frame itself
 * remembers only whether the note is expanded and whether a modal was ever asked for.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../ui/theme';
import { deferredComponent } from '../../platform/deferredComponent';
import { platform } from '../../platform/registry';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { authBrand } from './authBrand';
import { authInfoText } from './authInfoText';
import { AUTH_LOGOS } from './authLogos';

export interface AuthLayoutProps {
  title: string;
  /** The server's information note (HTML), drawn by the HTML text view. */
  infoText?: string | null;
  children: ReactNode;
  /**
   * Without a text the strip is still drawn and still calls onCancel; it merely has no caption or
   * accessibility label.
   */
  cancelText?: string | null;
  onCancel: () => void;
  loading?: boolean;
  /**
   * The first true also starts loading the modal component; later changes only show or hide it.
   */
  showModal?: boolean;
  /** Gives the modal's content; asked on every drawing. */
  modalFunc?: () => ReactNode;
}

/**
 * A shared default, so a caller that never opens a modal can leave modalFunc out.
 */
const giveNothing = () => null;

// The window and its animations are fetched when a window is first asked for.
const AuthModal = deferredComponent(() =>
  import('../../ui/PlatformModal').then((m) => m.PlatformModal),
);

/**
 * The whole block is the button, so pressing the note's text toggles it just as the expander label
 * does. The html is handed over in its raw form with the current state, and authInfoText decides
 * how much of it is drawn.
 */
function InfoBlock({ html }: { html: string }) {
  // Starts collapsed. The choice lives in this block alone, so it is lost when the block is
  // unmounted.
  const [textShown, setTextShown] = useState(false);
  const { htmlText } = platform();
  return (
    <Pressable accessibilityRole="button" onPress={() => setTextShown(!textShown)}>
      <View style={styles.info}>
        <Text style={styles.infoText}>
          <htmlText.View html={authInfoText(html, textShown)} />
          {textShown ? null : '...'}
        </Text>
        <Text style={styles.expander}>{textShown ? 'Скрыть' : 'Развернуть'}</Text>
      </View>
    </Pressable>
  );
}

/** The frame of the sign-in family: logo, information note, title, the screen, a cancel strip. */
export function AuthLayout({
  title,
  infoText,
  children,
  cancelText = null,
  onCancel,
  loading = false,
  showModal = false,
  modalFunc = giveNothing,
}: AuthLayoutProps) {
  const brand = authBrand();
  // Becomes true with the first showModal and is never reset. The modal therefore stays mounted
  // afterwards and is hidden through visible, and modalFunc keeps being called on every drawing,
  // even while hidden.
  const [modalWanted, setModalWanted] = useState(showModal);
  // Setting state during rendering makes React draw again at once. The !modalWanted check is what
  // ends this; without it the component would loop for as long as showModal is true.
  if (showModal && !modalWanted) setModalWanted(true);
  // Null adds nothing to the style lists of title and caption, so both lie directly on the card.
  const backing = brand.backing ? { backgroundColor: brand.backing } : null;
  return (
    <ScreenContainer style={styles.screen} loading={loading}>
      <ScrollView
        contentContainerStyle={styles.centred}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={platform().device.platform === 'ios' ? 'on-drag' : 'none'}
      >
        <View style={[styles.card, { backgroundColor: Theme.backgroundColor }]}>
          <Image
            accessibilityLabel="Логотип"
            source={AUTH_LOGOS[brand.logo]}
            resizeMode="contain"
            style={[styles.logo, { marginHorizontal: brand.logoMargin }]}
          />
          {infoText ? <InfoBlock html={infoText} /> : null}
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: brand.titleColor }, backing]}
          >
            {title}
          </Text>
          <Text
            style={[
              styles.caption,
              { color: brand.captionColor, fontWeight: brand.captionBold ? 'bold' : 'normal' },
              backing,
            ]}
          >
            Личный кабинет
          </Text>
          {children}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText ?? undefined}
            onPress={onCancel}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
        </View>
      </ScrollView>
      {modalWanted ? (
        <AuthModal.View transparent animationType="slide" visible={showModal}>
          {modalFunc()}
        </AuthModal.View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Only values common to all editions belong here; brand and theme colours are added inline. The
 * logo is 304 wide but shrinks with a narrower card, and the card's hidden overflow clips the
 * full-width cancel strip to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#d3d3d3' },
  centred: { flexGrow: 1, justifyContent: 'center', padding: 10 },
  card: { alignItems: 'center', borderRadius: 4, overflow: 'hidden' },
  logo: { width: 304, height: 150, maxWidth: '100%' },
  info: { maxWidth: 320, paddingHorizontal: 10 },
  infoText: { fontWeight: 'bold', textAlign: 'center', color: 'black', fontSize: 16 },
  expander: { textAlign: 'right', fontStyle: 'italic', fontWeight: 'bold', opacity: 0.5 },
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 10 },
  caption: { fontSize: 14, marginBottom: 10 },
  cancel: { alignSelf: 'stretch', backgroundColor: '#f3f3f3', padding: 12, alignItems: 'center' },
  cancelText: { fontSize: 15 },
});
