/*
 * Checks two savings of the web list cell: a row rebuilt with equal content is not drawn again,
 * and rows mounted during a scroll are drawn one per frame. The first group counts calls inside a
 * row component; the second reads the visible texts while fake timers step through the frames.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ListCell, ListCellScope, ListCells } from './list_cell.web';

const styles = StyleSheet.create({ gap: { marginTop: 12 } });
/**
 * Kept outside the tests so every render passes the same function and the handler is never what
 * differs between two draws.
 */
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
    // The first render draws once. An equal name adds nothing, although all elements are new; the
    // changed name gives the second draw.
    expect(draws).toHaveBeenCalledTimes(drawn);
  });

  describe('rows of cells mounted while the list scrolls', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const list = (cells: ListCells, names: string[]) => (
      <ListCellScope cells={cells}>
        {names.map((name, index) => (
          <ListCell key={name} cellKey={name} index={index} item={name} style={undefined} onLayout={onLayout}>
            <Text>{name}</Text>
          </ListCell>
        ))}
      </ListCellScope>
    );
    const shown = () => screen.queryAllByText(/./).map((node) => node.props.children as string);
    // Advancing 20 ms passes one frame of about 16 ms but not a second, so each call lets a single
    // waiting row through.
    const nextFrame = () => act(() => jest.advanceTimersByTime(20));

    it('draw one a frame in their order, past a cell that went meanwhile; the first rows draw at once', () => {
      const cells = new ListCells();
      const view = render(list(cells, ['a']));
      expect(shown()).toEqual(['a']);

      // Reported before the new cells mount, so that `b`, `c` and `d` wait instead of drawing with
      // the render.
      cells.pacer.scrolled();
      view.rerender(list(cells, ['a', 'b', 'c', 'd']));
      expect(shown()).toEqual(['a']);
      nextFrame();
      expect(shown()).toEqual(['a', 'b']);
      // `c` leaves while still waiting. The next frame must go to `d`; a turn spent on the missing
      // cell would leave only `a` and `b` shown.
      view.rerender(list(cells, ['a', 'b', 'd']));
      nextFrame();
      expect(shown()).toEqual(['a', 'b', 'd']);
    });

    it('draw at once once the scroll has stopped', () => {
      const cells = new ListCells();
      const view = render(list(cells, ['a']));
      cells.pacer.scrolled();
      // A second without another `scrolled()` call counts as the end of the scroll, so `b` and `c`
      // appear in the same render that mounts them.
      act(() => jest.advanceTimersByTime(1_000));
      view.rerender(list(cells, ['a', 'b', 'c']));
      expect(shown()).toEqual(['a', 'b', 'c']);
    });
  });
});
