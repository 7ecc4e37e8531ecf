import React, { useState } from 'react';
import { View } from 'react-native';

import { genderData } from '@/foundation/theme/Vars';
import { CheckBox } from '@/ui/CheckBox';
import { RadioGroup } from '@/ui/RadioGroup';
import { getStyles } from '@/ui/styles/getStyles';
import { Switch } from '@/ui/Switch';

/** The choice controls as a form holds them: each shows what its owner stored. */
export function ChoiceDemo() {
  const [remember, setRemember] = useState(false);
  const [gender, setGender] = useState<number>();
  const [notify, setNotify] = useState(true);
  return (
    <View testID="kit-demo-choices" style={getStyles('mg-t')}>
      <CheckBox title="Remember me" isChecked={remember} onPress={setRemember} />
      <RadioGroup
        title="Gender"
        required
        data={genderData}
        selectedIndex={gender}
        onPress={setGender}
        style={getStyles('mg-v-sm')}
      />
      <Switch text="Notifications" value={notify} onValueChange={setNotify} />
    </View>
  );
}
