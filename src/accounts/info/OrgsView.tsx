/*
 * Draws the supplier list from its props alone: it fetches nothing itself, and a press on a row's
 * link hands that row's `Link` back through `openOrgInfo`. While `orgs` is absent the container
 * gets no content; an empty array still mounts the list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DataList } from '../../ui/DataList';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { InfoLink } from './InfoLink';
import type { OrgListItem } from './orgTypes';
import { serverText } from './serverText';

export interface OrgsViewProps {
  /** The suppliers; absent until a list is received. */
  orgs?: readonly OrgListItem[];
  loading: boolean;
  /**
   * Gets the row's `Link` unchanged, so it can be null or undefined for a supplier sent without
   * one.
   */
  openOrgInfo: (orgId: OrgListItem['Link']) => void;
}

/** The supplier organisations with their addresses, each opening its details. */
export function OrgsView({ orgs, loading, openOrgInfo }: OrgsViewProps) {
  return (
    <ScreenContainer loading={loading}>
      {orgs ? (
        <DataList
          dataArray={orgs}
          renderRow={(org, index) => {
            // The empty-string fallback is needed for the accessibility label below, where a null
            // name would be written out as the word "null".
            const name = serverText(org.Name) ?? '';
            return (
              <View style={[styles.row, index > 0 && styles.separated]}>
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.address}>{serverText(org.Address)}</Text>
                <InfoLink
                  label="ПОДРОБНЕЕ"
                  accessibilityLabel={`Подробнее: ${name}`}
                  onPress={() => openOrgInfo(org.Link)}
                />
              </View>
            );
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#bdbdbd' },
  name: { fontSize: 20, color: '#212121' },
  address: { fontSize: 14, color: '#757575', marginTop: 4 },
});
