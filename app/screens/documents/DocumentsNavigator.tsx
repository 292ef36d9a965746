import { placeholderStack } from '@/navigation/placeholderStack'

export const DocumentsNavigator = placeholderStack('Documents', 'Документы', 'documents.list')
