/*
 * Checks which single view the container draws when loading, an error view and an error text
 * compete. Each row is rendered inside a safe area, the views found on screen are gathered into a
 * list, and that list must hold just the expected one.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
import { renderInSafeArea } from './testing/renderInSafeArea';

const nothing = () => null;

describe('ScreenContainer', () => {
  it.each<[string, Omit<ScreenContainerProps, 'children'>, string]>([
    ['spinner over a message while loading', { loading: true, errorText: 'Сбой' }, 'spinner'],
    [
      'message when the loading function gives nothing',
      { loading: nothing, errorText: 'Сбой' },
      'Сбой',
    ],
    [
      'the loading function’s own view',
      { loading: () => <Text>Ждём</Text>, errorText: 'Сбой' },
      'Ждём',
    ],
    [
      'content when the error view gives nothing',
      { errorComponent: nothing, errorText: 'Сбой' },
      'Экран',
    ],
    [
      'the error view, given the text',
      { errorComponent: ({ errorText }) => <Text>Вид: {errorText}</Text>, errorText: 'Сбой' },
      'Вид: Сбой',
    ],
    ['message for an error text', { errorText: 'Сбой' }, 'Сбой'],
    ['content otherwise', { loading: false, errorText: '' }, 'Экран'],
  ])('%s', (_case, props, shown) => {
    renderInSafeArea(
      <ScreenContainer {...props}>
        <Text>Экран</Text>
      </ScreenContainer>,
    );
    // A string query has to match an element's whole text, so "Сбой" does not also find "Вид:
    // Сбой". Comparing the full list proves that the views that lost, the content included, are
    // absent.
    const visible = [
      screen.queryByRole('progressbar') ? 'spinner' : null,
      ...['Сбой', 'Ждём', 'Экран', 'Вид: Сбой'].filter((text) => screen.queryByText(text)),
    ].filter(Boolean);
    expect(visible).toEqual([shown]);
  });
});
