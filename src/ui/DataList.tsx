import type { ComponentType, ReactElement } from 'react';
import {
  FlatList,
  SectionList,
  type DefaultSectionT,
  type FlatListProps,
  type SectionListData,
  type SectionListProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type OwnInputs = 'data' | 'sections' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent';

interface DataListInputs<T> {
  /** Draws one row; `index` counts within the row's section. Without it rows draw nothing. */
  renderRow?: (row: T, index: number) => ReactElement | null;
  /** Drawn above the first row. */
  renderHeader?: ReactElement | ComponentType;
}

export type RowListProps<T> = DataListInputs<T> &
  Omit<FlatListProps<T>, OwnInputs> & {
    section?: false;
    dataArray: readonly T[];
  };

export type SectionedListProps<T, S> = DataListInputs<T> &
  Omit<SectionListProps<T, S>, OwnInputs | 'stickySectionHeadersEnabled'> & {
    section: true;
    dataArray: readonly SectionListData<T, S>[];
  };

export type DataListProps<T, S = DefaultSectionT> = RowListProps<T> | SectionedListProps<T, S>;

const keyByIndex = (_row: unknown, index: number) => String(index);

/**
 * A virtualised list of rows, or of sections whose headers scroll with their rows. Inputs other
 * than its own go to the underlying list unchanged.
 */
export function DataList<T, S = DefaultSectionT>(props: DataListProps<T, S>) {
  const { bottom } = useSafeAreaInsets();
  const { dataArray, renderRow, renderHeader, section, ...listProps } = props;
  const own = {
    renderItem: ({ item, index }: { item: T; index: number }) =>
      renderRow ? renderRow(item, index) : null,
    keyExtractor: keyByIndex,
    ListHeaderComponent: renderHeader,
    contentContainerStyle: [{ paddingBottom: bottom + 32 }, props.contentContainerStyle],
  };
  if (section) {
    return (
      <SectionList
        {...(listProps as Omit<SectionedListProps<T, S>, 'section' | 'dataArray'>)}
        {...own}
        sections={dataArray}
        stickySectionHeadersEnabled={false}
      />
    );
  }
  return (
    <FlatList
      {...(listProps as Omit<RowListProps<T>, 'section' | 'dataArray'>)}
      {...own}
      data={dataArray}
    />
  );
}
