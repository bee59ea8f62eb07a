/*
 * Follows the text through a controller: typing writes to it and the clear icon empties it, with
 * the callbacks watched on the way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SearchTextFieldWidget } from '@/widgets/SearchTextFieldWidget';
import { TextFieldController } from '@/widgets/TextFieldController';

describe('SearchTextFieldWidget', () => {
  it('ignores the clear icon while the field is empty', () => {
    const onClear = jest.fn();
    render(<SearchTextFieldWidget controller={new TextFieldController()} onClear={onClear} />);

    // The icon is drawn even when there is no text, so the press does reach the handler, which
    // returns before calling onClear.
    fireEvent.press(screen.getByTestId('search.clear'));
    expect(onClear).not.toHaveBeenCalled();
  });

  it('reports typing, and the clear icon empties the field before running the clear action', () => {
    const controller = new TextFieldController();
    const onChangeText = jest.fn();
    // This check runs inside the callback, so it holds the order: the controller must already be
    // empty when onClear is called.
    const onClear = jest.fn(() => expect(controller.text).toBe(''));
    render(<SearchTextFieldWidget controller={controller} onChangeText={onChangeText} onClear={onClear} />);

    const field = screen.getByPlaceholderText('البحث عن دورة');
    expect(field.props.returnKeyType).toBe('search');
    fireEvent.changeText(field, 'رياضيات');
    expect(onChangeText).toHaveBeenLastCalledWith('رياضيات');
    expect(screen.getByPlaceholderText('البحث عن دورة')).toHaveDisplayValue('رياضيات');

    fireEvent.press(screen.getByTestId('search.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('البحث عن دورة')).toHaveDisplayValue('');
  });
});
