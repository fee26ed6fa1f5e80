import { observer } from 'mobx-react-lite';

import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import earning from '../../../assets/lottie/earning.json';
import { EmptyState } from '../../widgets/animation/EmptyState';

// The positions and earnings lists with nothing to show: the "earning" animation over a text.
export const ListEmptyState = observer(function ListEmptyState({
  text,
  testID,
}: {
  text: string;
  testID: string;
}) {
  const ctx = useStyleContext();
  return (
    <EmptyState animation={earning} text={text} textStyle={AppStyles.headerPrimary(ctx)} testID={testID} />
  );
});
