// Our own custom-keyboard host. A keyboard is registered under an input-type name with a builder
// and a height; a field inside a host that names that input type gets the keyboard at the
// bottom of the host instead of the system keyboard, on every platform. The host's content
// shrinks to make room, and a tap outside the fields hides the keyboard.
import React, { createContext, useContext, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CustomTextController } from './text_editing';

/** What a keyboard may do to the focused field. */
export interface KeyboardController {
  addText(text: string): void;
  deleteOne(): void;
}

export interface CustomKeyboardEntry {
  build(controller: KeyboardController): React.ReactElement;
  /** Height in screen units for the screen's bottom inset. */
  height(bottomInset: number): number;
}

const registry = new Map<string, CustomKeyboardEntry>();

export const CustomKeyboards = {
  register(inputType: string, entry: CustomKeyboardEntry) {
    registry.set(inputType, entry);
  },
  entryOf(inputType: string): CustomKeyboardEntry | null {
    return registry.get(inputType) ?? null;
  },
  registeredTypes(): string[] {
    return [...registry.keys()];
  },
};

interface Focus {
  controller: CustomTextController;
  inputType: string;
}

interface HostContext {
  focused: CustomTextController | null;
  focus(controller: CustomTextController, inputType: string): void;
  dismiss(): void;
}

const Host = createContext<HostContext | null>(null);

export function CustomKeyboardHost({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  const insets = useSafeAreaInsets();
  const [focus, setFocus] = useState<Focus | null>(null);
  const entry = focus ? CustomKeyboards.entryOf(focus.inputType) : null;
  const context: HostContext = {
    focused: focus?.controller ?? null,
    focus: (controller, inputType) => setFocus({ controller, inputType }),
    dismiss: () => setFocus(null),
  };
  return (
    <Host.Provider value={context}>
      <View style={[{ flex: 1 }, style]}>
        <Pressable accessible={false} onPress={() => setFocus(null)} style={{ flex: 1 }}>
          {children}
        </Pressable>
        {focus && entry ? (
          <View testID={`keyboard-${focus.inputType}`} style={{ height: entry.height(insets.bottom), paddingBottom: insets.bottom }}>
            {entry.build(focus.controller)}
          </View>
        ) : null}
      </View>
    </Host.Provider>
  );
}

interface CustomKeyboardFieldProps {
  controller: CustomTextController;
  /** The registered keyboard this field asks for. */
  inputType: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A field that takes text only from the host's keyboard: it is no system text input, so
 * neither the phone's keyboard nor a computer's types into it. A tap on a character puts the
 * cursor after it; a tap elsewhere in the field puts it at the end.
 */
export function CustomKeyboardField({ controller, inputType, style, textStyle, testID }: CustomKeyboardFieldProps) {
  const host = useContext(Host);
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const focused = host?.focused === controller;
  const chars = Array.from(controller.text);
  const caret = <View key="caret" testID={testID ? `${testID}-caret` : undefined} style={styles.caret} />;
  const focusAt = (position: number) => {
    controller.moveCursor(position);
    host?.focus(controller, inputType);
  };
  const pieces: React.ReactNode[] = [];
  chars.forEach((ch, i) => {
    if (focused && controller.cursor === i) pieces.push(caret);
    pieces.push(
      <Text key={i} onPress={() => focusAt(i + 1)} style={textStyle}>
        {ch}
      </Text>,
    );
  });
  if (focused && controller.cursor === chars.length) pieces.push(caret);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityValue={{ text: controller.text }}
      accessibilityState={{ selected: focused }}
      onPress={() => focusAt(chars.length)}
      style={[styles.field, focused && styles.focused, style]}
    >
      <View style={styles.row}>{pieces}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center', justifyContent: 'center' },
  focused: { borderColor: '#2171FF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  caret: { width: 2, height: '70%', minHeight: 20, backgroundColor: '#2171FF', marginHorizontal: 1 },
});
