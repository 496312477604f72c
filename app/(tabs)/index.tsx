import { Text, View } from 'react-native';

export default function Home() {
  return (
    <View>
      <Text>首頁</Text>
    </View>
  );
}
