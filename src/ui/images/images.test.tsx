import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { EmptySearchResultsImage, MicrosoftLogo, NoConnectionImage } from '.';

it('draws every picture at the size asked for', async () => {
  await render(
    <>
      <EmptySearchResultsImage testID="empty" width={90} height={90} />
      <NoConnectionImage testID="offline" />
      <MicrosoftLogo testID="ms" />
    </>,
  );
  expect(screen.getByTestId('empty').props).toMatchObject({ width: 90, height: 90 });
  expect(screen.getByTestId('offline').props).toMatchObject({ width: 68, height: 68 });
  expect(screen.getByTestId('ms').props).toMatchObject({ width: 21, height: 21 });
});
