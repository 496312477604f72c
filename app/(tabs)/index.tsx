import { Text, View } from 'react-native';

export default function Home() {
  return (
    <View style={{ flex: 1, padding: 16, paddingTop: 48 }}>
      <Text style={{ fontSize: 24, fontWeight: '700' }}>首頁</Text>
    </View>
  );
}
