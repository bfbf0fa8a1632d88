import { render } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ListCell } from './list_cell.web';

const styles = StyleSheet.create({ gap: { marginTop: 12 } });
const onLayout = () => {};

describe('ListCell', () => {
  it.each([
    ['the same row built anew', 1, (name: string) => name],
    ['a row with a changed record', 2, (name: string) => `${name}!`],
  ])('with %s draws the row %d time(s)', (_case, drawn, next) => {
    const draws = jest.fn();
    function Row({ name }: { name: string }) {
      draws(name);
      return <Text>{name}</Text>;
    }
    const Separator = ({ leadingItem }: { leadingItem: string }) => <View testID={leadingItem} />;
    // As the list passes it: the row inside a wrapper, then the separator, in new elements each time.
    const cell = (name: string) => (
      <ListCell cellKey="a" index={0} item={name} style={undefined} onLayout={onLayout}>
        {[
          <View key="row" style={styles.gap}>
            <Row name={name} />
          </View>,
          <Separator key="separator" leadingItem="a" />,
        ]}
      </ListCell>
    );
    const view = render(cell('Дыхание'));
    view.rerender(cell(next('Дыхание')));
    expect(draws).toHaveBeenCalledTimes(drawn);
  });
});
