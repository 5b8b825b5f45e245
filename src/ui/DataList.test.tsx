import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { DataList } from './DataList';
import { renderInSafeArea } from './testing/renderInSafeArea';

const row = (text: string, index: number) => <Text>{`${index}: ${text}`}</Text>;

describe('DataList', () => {
  it('shows the empty-list view handed on to the list', () => {
    renderInSafeArea(
      <DataList dataArray={[]} renderRow={row} ListEmptyComponent={<Text>Пусто</Text>} />,
    );
    expect(screen.getByText('Пусто')).toBeTruthy();
  });

  it('draws the header and each row with its index, leaving the inset plus 32 below', () => {
    const { container } = renderInSafeArea(
      <DataList dataArray={['а', 'б', 'в']} renderRow={row} renderHeader={<Text>Шапка</Text>} />,
    );
    expect(screen.getByText('Шапка')).toBeTruthy();
    expect(['0: а', '1: б', '2: в'].map((text) => screen.getByText(text))).toHaveLength(3);
    const padded = [...container.querySelectorAll<HTMLElement>('div')].find(
      (element) => getComputedStyle(element).paddingBottom === '48px',
    );
    expect(padded).toBeDefined();
  });

  it('draws a long list only in part', () => {
    const rows = Array.from({ length: 2000 }, (_, index) => `строка ${index}`);
    renderInSafeArea(<DataList dataArray={rows} renderRow={(text) => <Text>{text}</Text>} />);
    expect(screen.getByText('строка 0')).toBeTruthy();
    expect(screen.queryAllByText(/^строка /).length).toBeLessThan(100);
  });

  it('numbers rows within their section and lets the headers scroll away', () => {
    const sections = [
      { title: 'Вода', data: ['холодная', 'горячая'] },
      { title: 'Свет', data: ['день'] },
    ];
    renderInSafeArea(
      <DataList
        section
        dataArray={sections}
        renderRow={row}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
      />,
    );
    expect(
      ['0: холодная', '1: горячая', '0: день'].map((text) => screen.getByText(text)),
    ).toHaveLength(3);
    for (const title of ['Вода', 'Свет']) {
      let element: HTMLElement | null = screen.getByText(title);
      for (; element; element = element.parentElement) {
        expect(getComputedStyle(element).position).not.toBe('sticky');
      }
    }
  });
});
