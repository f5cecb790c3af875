/*
 * Shows a card that leads to the year-in-review screen. The title and the button share one
 * handler, so both open the same route with the same year.
 */
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { YEAR_IN_REVIEW_ROUTE } from '@/api/routes';
import { WidgetFrame, type WidgetLayout } from '@/components/WidgetFrame';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { KezButton } from '@/kit/KezButton';
import { yearInReviewCardTestIds as ids } from './testIds';

export interface YearInReviewCardProps {
  layout: WidgetLayout;
  cellSize: number;
  /**
   * Typed loosely so that callers can pass their own navigator's type; the card casts it before
   * use, so the object must have a navigate method.
   */
  navigation: object;
  /**
   * When left out, the route still gets a parameter object, with year undefined.
   */
  year?: number;
}

/** The seasonal way into the year in review. */
export function YearInReviewCard({ layout, cellSize, navigation, year }: YearInReviewCardProps) {
  // The year-in-review screen takes the year as its one parameter.
  const open = () =>
    (navigation as Pick<NavigationProp<ParamListBase>, 'navigate'>).navigate(YEAR_IN_REVIEW_ROUTE, {
      year,
    });
  return (
    <WidgetFrame.Container name="yearInReview" layout={layout} cellSize={cellSize}>
      <WidgetFrame.Header title="Year in Review" onPress={open} />
      <WidgetFrame.Content>
        <EmptyScreen.Wrapper>
          <EmptyScreen.Text testID={ids.text}>
            {'Great progress this year!  View your progress here.'}
          </EmptyScreen.Text>
          <KezButton testID={ids.button} mode="contained" theme="accent" onPress={open}>
            See my stats
          </KezButton>
        </EmptyScreen.Wrapper>
      </WidgetFrame.Content>
    </WidgetFrame.Container>
  );
}
