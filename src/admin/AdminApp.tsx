import { Text } from 'react-native';
export default function AdminApp() {
  return <Text>Admin Dashboard Book Control</Text>;
}
