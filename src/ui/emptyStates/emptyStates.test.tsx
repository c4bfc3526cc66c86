import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EnvConfig, resetTranslatorForTests, translator } from '../../core';
import { EmptySearchResults } from './EmptySearchResults';
import { EmptyStateList, type EmptyStateListProps } from './EmptyStateList';
import { EmptyStateNoConnection } from './EmptyStateNoConnection';
import { EmptyStateWithFilter } from './EmptyStateWithFilter';
import { advance } from '../../../test/settle';

// The rendered tree as plain records: the pictures are found by what they draw, as they carry no
// test labels.
interface Node {
  type: string;
  props: Record<string, unknown>;
  children: (Node | string)[] | null;
}
const nodes = (tree: unknown): Node[] => {
  const list = (Array.isArray(tree) ? tree : tree ? [tree] : []) as (Node | string)[];
  return list.flatMap(node => (typeof node === 'string' ? [] : [node, ...nodes(node.children)]));
};
const pictures = (tree: unknown) =>
  nodes(tree)
    .filter(node => node.type === 'RNSVGSvgView')
    .map(node => [node.props.width, node.props.height]);
const testIds = (tree: unknown) => nodes(tree).flatMap(node => (node.props.testID ? [node.props.testID] : []));

beforeEach(() => {
  jest.useFakeTimers();
  translator.locale = 'en';
  translator.translations = {
    en: { 'no reports yet': 'no reports yet here', 'Clear search': 'Clear the search', 'Try Again': 'Retry' },
  };
});
afterEach(() => {
  resetTranslatorForTests();
  jest.useRealTimers();
});

describe('EmptySearchResults', () => {
  it('calls onClearSearchPress 250 ms after the press, also when drawn again in between', async () => {
    const onClear = jest.fn();
    const view = await render(<EmptySearchResults onClearSearchPress={onClear} />);
    expect(screen.getByText('Try adjusting your search')).toBeTruthy();
    expect(pictures(view.toJSON())).toEqual([[120, 120]]);
    await fireEvent.press(screen.getByText('Clear the search'));
    await advance(100);
    // The owner draws again (a network change, a new handler) before the delay has passed.
    await view.rerender(<EmptySearchResults onClearSearchPress={jest.fn()} subtitle="other" />);
    expect(onClear).not.toHaveBeenCalled();
    await advance(150);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('calls nothing when it goes away within 250 ms of the press', async () => {
    const onClear = jest.fn();
    const view = await render(<EmptySearchResults onClearSearchPress={onClear} />);
    await fireEvent.press(screen.getByText('Clear the search'));
    await view.unmount();
    await advance(500);
    expect(onClear).not.toHaveBeenCalled();
  });

  it('shows an empty subtitle as given and can go without its clear button', async () => {
    await render(<EmptySearchResults subtitle="" disableSearchClear />);
    expect(screen.queryByText('Try adjusting your search')).toBeNull();
    expect(screen.queryByText('Clear the search')).toBeNull();
    expect(screen.getByText('No results')).toBeTruthy();
  });
});

describe('EmptyStateWithFilter and EmptyStateNoConnection', () => {
  it('clears the filters after 250 ms', async () => {
    const onClear = jest.fn();
    await render(<EmptyStateWithFilter onClearFiltersPress={onClear} />);
    expect(screen.getByText('Try adjusting or clearing your filters \nto display better results')).toBeTruthy();
    await fireEvent.press(screen.getByText('Clear Filters'));
    await advance(249);
    expect(onClear).not.toHaveBeenCalled();
    await advance(1);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('retries at once', async () => {
    const onRetry = jest.fn();
    const view = await render(<EmptyStateNoConnection onRetryPress={onRetry} />);
    expect(pictures(view.toJSON())).toEqual([[68, 68]]);
    expect(screen.getByText('NO_CONNECTION')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyStateList', () => {
  const list = (props: Partial<EmptyStateListProps>) => (
    <EmptyStateList
      iconName="Inbox"
      title="no reports yet"
      subtitle="sub"
      actionText="Reload"
      seconderyActionText="Try Again"
      appiumLabel="Inbox"
      {...props}
    />
  );
  const spinnerBoxHeight = () =>
    StyleSheet.flatten(screen.getByTestId('Inbox-EmptyStateList-LoadingSpinner').parent?.props.style).height;

  it('translates the title and capitalises each word', async () => {
    await render(list({}));
    expect(screen.getByText('No Reports Yet Here')).toBeTruthy();
  });

  it.each([
    ['without the spinner', false],
    ['with the spinner asked for', true],
  ])('shows only its texts with the main action disabled and no second action, %s', async (_case, showSpinner) => {
    await render(list({ actionDisabled: true, showSpinner }));
    expect(screen.getByText('sub')).toBeTruthy();
    expect(screen.queryByTestId('Inbox-EmptyStateList-button')).toBeNull();
    expect(screen.queryByTestId('Inbox-EmptyStateList-secondery-button')).toBeNull();
    expect(screen.queryByTestId('Inbox-EmptyStateList-LoadingSpinner')).toBeNull();
  });

  it.each<[string, Partial<EmptyStateListProps>, number]>([
    ['both buttons', { showSeconderyAction: true }, 102],
    ['only the second', { showSeconderyAction: true, actionDisabled: true }, 50],
    ['only the main one', {}, 50],
  ])('puts the spinner in a box as high as %s', async (_case, props, height) => {
    await render(list({ ...props, showSpinner: true }));
    expect(spinnerBoxHeight()).toBe(height);
    expect(screen.queryByTestId('Inbox-EmptyStateList-button')).toBeNull();
  });

  it('in the timeline form shows only the second button, which calls at once', async () => {
    const onSecond = jest.fn();
    const onMain = jest.fn();
    await render(
      list({
        actionDisabled: true,
        showSeconderyAction: true,
        onSeconderyActionPress: onSecond,
        onActionPress: onMain,
      }),
    );
    expect(screen.queryByTestId('Inbox-EmptyStateList-button')).toBeNull();
    expect(screen.getByTestId('Inbox-EmptyStateList-secondery-buttonText')).toHaveTextContent('Retry');
    await fireEvent.press(screen.getByTestId('Inbox-EmptyStateList-secondery-button'));
    expect(onSecond).toHaveBeenCalledTimes(1);
    expect(onMain).not.toHaveBeenCalled();
  });

  it('calls the main action 250 ms after the press, even if the owner redraws meanwhile', async () => {
    const onMain = jest.fn();
    const view = await render(list({ onActionPress: onMain }));
    expect(screen.getByTestId('Inbox-EmptyStateList-buttonText')).toHaveTextContent('Reload');
    await fireEvent.press(screen.getByTestId('Inbox-EmptyStateList-button'));
    await view.rerender(list({ onActionPress: onMain, subtitle: 'changed' }));
    await advance(250);
    expect(onMain).toHaveBeenCalledTimes(1);
  });
});

describe('test labels of the empty states', () => {
  const env = EnvConfig.ENV;
  afterEach(() => {
    EnvConfig.ENV = env;
  });
  const all = (
    <>
      <EmptySearchResults />
      <EmptyStateWithFilter />
      <EmptyStateNoConnection />
      <EmptyStateList appiumLabel="Inbox" showSeconderyAction />
    </>
  );

  it.each<[string, string[]]>([
    [
      'QA',
      [
        'Inbox-EmptyStateList-button',
        'Inbox-EmptyStateList-buttonText',
        'Inbox-EmptyStateList-secondery-button',
        'Inbox-EmptyStateList-secondery-buttonText',
      ],
    ],
    ['PRODUCTION', []],
  ])('with ENV %s exist on EmptyStateList alone', async (environment, labels) => {
    EnvConfig.ENV = environment;
    const view = await render(all);
    expect(testIds(view.toJSON())).toEqual(labels);
  });
});
