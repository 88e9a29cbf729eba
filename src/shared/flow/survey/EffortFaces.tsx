import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { choiceRoleProps } from '@/shared/components/buttons';
import { SvgIcon } from '@/shared/components/icons';
import { boundedFontScale, colors, effortScaleColors, fonts } from '@/shared/theme';
import { EFFORT_SCALE } from './effortSurveyModels';

export interface EffortFacesProps {
  selected: string;
  onSelect: (label: string) => void;
}

const RADIUS = 12;

/**
 * The faces' labels are names under pictures, a sixth of the screen wide, as tab labels are:
 * at 200 % "DIFÍCIL" ran over its neighbours. The control's name says the whole label.
 */
const FACE_LABEL_MAX_FONT_SCALE = 1.3;

/** The five faces in one bar, hardest first; the chosen one drawn in its strong colour. */
export function EffortFaces({ selected, onSelect }: EffortFacesProps): ReactElement {
  const { width } = useWindowDimensions();
  const boxWidth = width / 6;
  const last = EFFORT_SCALE.length - 1;
  return (
    <View style={styles.row} testID="effort_rate.faces">
      {EFFORT_SCALE.map((step, index) => {
        const chosen = selected === step.label;
        return (
          // The face and its label under it are one control.
          <Pressable
            key={step.label}
            {...choiceRoleProps(chosen)}
            accessibilityLabel={step.label}
            onPress={() => onSelect(step.label)}
            testID={`effort_rate.face.${step.rating}`}
            style={{ width: boxWidth }}
          >
            <View
              style={[
                styles.face,
                {
                  backgroundColor: chosen
                    ? effortScaleColors.strong[index]
                    : effortScaleColors.pale[index],
                },
                index === 0 && styles.first,
                index === last && styles.last,
              ]}
            >
              <SvgIcon asset={step.icon} width={boxWidth - 32} height={43} />
            </View>
            <View style={styles.labelBox}>
              <Text style={styles.label} {...boundedFontScale(FACE_LABEL_MAX_FONT_SCALE)}>
                {step.label.toLocaleUpperCase('pt-BR')}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  face: { height: 75, padding: 16, alignItems: 'center', justifyContent: 'center' },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  labelBox: { minHeight: 60, alignItems: 'center', paddingTop: 8 },
  label: {
    color: colors.messageBar,
    fontFamily: fonts.textRegular,
    fontSize: 10,
    textAlign: 'center',
  },
});
