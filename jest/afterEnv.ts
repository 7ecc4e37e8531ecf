import { configure } from '@testing-library/react-native';

// Lazily loaded modules (map, HTML, QR code, screens) are evaluated on first use; on a busy CI
// machine that can take longer than the library's one-second default for findBy/waitFor.
configure({ asyncUtilTimeout: 10000 });
