import { placeholderStack } from '@/screens/placeholder/placeholderStack'

export const DocumentsNavigator = placeholderStack('Documents', 'Документы', 'documents.list')
