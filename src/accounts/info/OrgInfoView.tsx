/*
 * Draws a supplier's requisites, bank details and contacts, and makes a contact pressable only
 * when a usable target can be derived from it. OrgPage keeps two values for each such contact: the
 * server's text for display and a checked target for the press, which is null when there is none.
 * The screen above receives only those targets through the callbacks. Until a supplier is loaded,
 * just the container with its loading state is drawn.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../ui/theme';
import { ScreenContainer } from '../../ui/ScreenContainer';
import type { OrgDetails } from './orgTypes';
import { serverText } from './serverText';
import { siteAddress } from './siteAddress';
import { callablePhone, mailableEmail } from './supplierContacts';

export interface OrgInfoViewProps {
  /** The supplier; absent until one is loaded, and when the server has none. */
  org?: OrgDetails;
  loading: boolean;
  /**
   * Gets the result of callablePhone, never the raw Phone text; onMail likewise gets the result of
   * mailableEmail.
   */
  onCall: (phone: string) => void;
  onMail: (address: string) => void;
  /** Gets an https address. */
  onOpenSite: (address: string) => void;
}

const CONTACT_COLOR = 'blue';

/** A requisite or contact the supplier did not give reads "-"; a bank detail stays blank. */
const requisite = (value: unknown) => serverText(value) ?? '-';
/**
 * The fallback replaces only null and undefined. Text that is present but blank passes through
 * unchanged, here and in requisite, which is why a site of three spaces is not drawn as "-".
 */
const bankDetail = (value: unknown) => serverText(value) ?? '';

function Heading({ children }: { children: string }) {
  return <Text style={[styles.heading, { color: Theme.primaryColor }]}>{children}</Text>;
}

/**
 * The contact flag changes only the colour. The fax uses it to look like the other contacts
 * without being pressable.
 */
function Pair({ label, value, contact }: { label: string; value: string; contact?: boolean }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, contact && styles.contact]}>{value}</Text>
    </View>
  );
}

/** A contact that opens something at a press; without a target it is drawn as plain text. */
function ContactPair(props: {
  label: string;
  value: string;
  /**
   * Read by a screen reader, and used only when onPress is set. OrgPage builds this string even
   * for a null target, where it would end in "null", so the plain branch must keep ignoring it.
   */
  pressLabel: string;
  onPress: (() => void) | null;
}) {
  const { label, value, pressLabel, onPress } = props;
  // With no Pressable there is no link role either, so a screen reader does not announce something
  // that cannot be opened.
  if (!onPress) return <Pair label={label} value={value} contact />;
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Pressable accessibilityRole="link" accessibilityLabel={pressLabel} onPress={onPress}>
        <Text style={[styles.value, styles.contact]}>{value}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Kept apart from OrgInfoView so that org is required here and its fields can be read without
 * checks.
 */
function OrgPage({
  org,
  onCall,
  onMail,
  onOpenSite,
}: Omit<OrgInfoViewProps, 'loading'> & {
  org: OrgDetails;
}) {
  const phone = callablePhone(org.Phone);
  const email = mailableEmail(org.Email);
  const site = siteAddress(org.UrlString);
  // A missing schedule removes its whole row, unlike the other fields, whose labels stay on the
  // page.
  const workModes = org.WorkModes ? serverText(org.WorkModes) : null;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.name}>{serverText(org.Name)}</Text>
      <View style={styles.divider} />
      <Heading>Реквизиты</Heading>
      <Pair label="Адрес" value={requisite(org.Address)} />
      <Pair label="Юр. адрес" value={requisite(org.Address_Jur)} />
      <Pair label="ИНН" value={requisite(org.C_INN)} />
      <Heading>Платежные реквизиты</Heading>
      <Pair label="р/с" value={bankDetail(org.N_Account)} />
      <Pair label="Наименование банка" value={bankDetail(org.C_Bank_Name)} />
      <Pair label="БИК" value={bankDetail(org.N_Bank_BIC)} />
      <Pair label="корр./счет" value={bankDetail(org.C_Bank_Account)} />
      <Heading>Контактная информация поставщика услуг</Heading>
      <ContactPair
        label="Телефоны"
        value={requisite(org.Phone)}
        pressLabel={`Позвонить: ${phone}`}
        onPress={phone === null ? null : () => onCall(phone)}
      />
      <Pair label="Факс" value={requisite(org.C_Fax)} contact />
      <ContactPair
        label="E-mail"
        value={requisite(org.Email)}
        pressLabel={`Написать письмо: ${email}`}
        onPress={email === null ? null : () => onMail(email)}
      />
      <ContactPair
        label="Сайт"
        value={requisite(org.UrlString)}
        pressLabel={`Открыть сайт: ${site}`}
        onPress={site === null ? null : () => onOpenSite(site)}
      />
      {workModes === null ? null : <Pair label="График работы" value={workModes} />}
    </ScrollView>
  );
}

/** One supplier's requisites, bank details and contacts. */
export function OrgInfoView({ org, loading, ...presses }: OrgInfoViewProps) {
  // The rest object holds exactly the three press callbacks, since org and loading are taken out
  // of it in the signature.
  return (
    <ScreenContainer loading={loading}>
      {org ? <OrgPage org={org} {...presses} /> : null}
    </ScreenContainer>
  );
}

/**
 * The contact style has to come after value in the style arrays, because the later colour wins.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  name: { fontSize: 22, color: '#212121' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#bdbdbd',
    marginVertical: 12,
  },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  pair: { marginBottom: 10 },
  label: { fontSize: 12, color: '#757575' },
  value: { fontSize: 15, color: '#212121' },
  contact: { color: CONTACT_COLOR },
});
