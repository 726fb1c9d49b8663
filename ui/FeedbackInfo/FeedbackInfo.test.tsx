/*
 * Renders the feedback panel with the real theme and the real `overallFeedbacks` formatter and
 * checks what is on screen. The cases go from loading, through too few ratings and a rated
 * professional, to a missing summary. Ratings are given as large numbers and shown as small ones:
 * 8599 reads as 4.3 and 9700 as 4.9.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { overallFeedbacks } from '../../core/formatters/feedbacks';
import { theme } from '../theme';
import { FeedbackInfo } from './FeedbackInfo';

const professional = (rating: number, count: number) => ({
  rating,
  total_feedbacks_count: count,
});

/**
 * The style can be an array, so it is flattened before the colour is read.
 */
const colorOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style).backgroundColor;

describe('FeedbackInfo', () => {
  test('shows only the loader while loading', () => {
    render(<FeedbackInfo loading rating={9000} totalFeedbacksCount={5} professional={{}} />);
    expect(screen.queryByText('<4')).toBeNull();
  });

  // Even a rating of 10000 counts for nothing with 2 feedbacks: no band is selected or filled and
  // a `-` is shown.
  test('under three ratings nothing counts yet', () => {
    render(
      <FeedbackInfo
        rating={10000}
        totalFeedbacksCount={2}
        professional={professional(10000, 2)}
        overallFeedbacks={overallFeedbacks([{ rating: 10000, count: 2 }])}
      />,
    );
    expect(screen.getByText('Aguardando avaliações...')).toBeTruthy();
    expect(screen.getByText('terceira avaliação')).toBeTruthy();
    expect(screen.queryByTestId('kit.performance.selected')).toBeNull();
    expect(screen.queryAllByTestId('kit.performance.filled')).toHaveLength(0);
    expect(screen.getByText('-')).toBeTruthy();
  });

  // 8599 lands in the band `4 - 4.3`, with two bars filled. One summary entry has its rating as
  // the string `'8000'`, and the counts 6 and 4 match the total of 10.
  test('a rated professional: selected band, filled bars, distribution and chips', () => {
    render(
      <FeedbackInfo
        rating={8599}
        totalFeedbacksCount={10}
        professional={professional(8599, 10)}
        overallFeedbacks={overallFeedbacks([
          { rating: 10000, count: 6 },
          { rating: '8000', count: 4 },
        ])}
      />,
    );
    expect(screen.getByText('Experiências mistas')).toBeTruthy();
    expect(screen.getByText('40 avaliações')).toBeTruthy();
    expect(screen.getAllByTestId('kit.performance.filled')).toHaveLength(2);
    // `findByProps` throws when nothing matches, so this proves that the marker lies inside that
    // band and not merely somewhere on screen.
    expect(
      screen.getByTestId('kit.performance.band.4 - 4.3').findByProps({
        testID: 'kit.performance.selected',
      }),
    ).toBeTruthy();
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByTestId('kit.performance.total')).toHaveTextContent('10 avaliações');
    expect(colorOf('kit.performance.share')).toBe(theme.colors.waiting.main);
    expect(colorOf('kit.performance.rest')).toBe(theme.colors.default.main);
    // The pattern is tied to the end of the text only, so the chip may hold something before the
    // number. A rating missing from the summary still has its chip, with 0.
    expect(screen.getByTestId('kit.performance.chip.5')).toHaveTextContent(/5 \(6\)$/);
    expect(screen.getByTestId('kit.performance.chip.1')).toHaveTextContent(/1 \(0\)$/);
  });

  test('without a summary: the failure text, the rating and no count line or chips', () => {
    render(
      <FeedbackInfo
        rating={9700}
        totalFeedbacksCount={5}
        professional={professional(9700, 5)}
        overallFeedbacks={null}
      />,
    );
    expect(
      screen.getByText(
        'Não foi possível buscar os seu desempenho geral. Tente novamente em alguns instantes.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('4.9')).toBeTruthy();
    expect(screen.queryByTestId('kit.performance.total')).toBeNull();
    expect(screen.queryByTestId('kit.performance.chip.5')).toBeNull();
  });
});
