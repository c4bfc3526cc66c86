import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { colors } from '../../theme/colors';
import { FullLogo } from './FullLogo';

describe('FullLogo', () => {
  it('draws the mark, then the white wordmark with its gap on the side facing the mark', async () => {
    await render(<FullLogo customImageStyle={{ opacity: 0.5 }} customContainerStyle={{ marginTop: 4 }} />);
    const [mark, wordmark] = screen.getAllByText(/./);
    expect(mark).toHaveStyle({ fontSize: 28, color: colors.BRAND_PRIMARY, opacity: 0.5 });
    // marginStart follows the layout direction, so in right-to-left the gap moves with the reversed row.
    expect(wordmark).toHaveStyle({ fontSize: 22, color: colors.WHITE, top: 1, marginStart: 6, opacity: 0.5 });
    expect(mark.parent).toHaveStyle({ flexDirection: 'row', marginTop: 4 });
  });
});
